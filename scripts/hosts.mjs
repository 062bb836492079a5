// Environment table of a build that talks to the development back end: every name points at it.
export const ENV_NAMES = [
  'prod', 'prodJP', 'prodM', 'preRelease', 'testCN', 'testJP', 'testPolardb', 'testHttp', 'testM',
  'devLocal1', 'devLocal2', 'devLocal3',
];

export function hostTable(base) {
  return JSON.stringify(Object.fromEntries(ENV_NAMES.map((n) => [n, base])));
}
