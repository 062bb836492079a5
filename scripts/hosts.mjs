// Environment table of a build that talks to the development back end: every name points at it.
export const ENV_NAMES = [
  'prod', 'prodJP', 'prodM', 'preRelease', 'testCN', 'testJP', 'testPolardb', 'testHttp', 'testM',
  'devLocal1', 'devLocal2', 'devLocal3',
];

// The developer-local environments name the same server by another host text, so that the
// login page can tell the exempt developer host apart.
export function hostTable(base) {
  const local = base.replace('127.0.0.1', 'localhost');
  return JSON.stringify(Object.fromEntries(ENV_NAMES.map((n) => [n, n.startsWith('devLocal') ? local : base])));
}

// What a build with the test hooks reads at start instead of its built-in hosts: the same table
// and upload host as a build made for `base`, given at run time.
export function testHosts(base) {
  return { callHostInfo: hostTable(base), uploadHost: base };
}
