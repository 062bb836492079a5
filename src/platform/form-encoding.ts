// Bracket-notation form encoding (RFC 3986), loaded with the first request that needs it so
// that the encoder stays out of the start-up bundle.
type Stringify = typeof import('qs').stringify;

let loading: Promise<Stringify> | null = null;

export function loadFormEncoder(): Promise<Stringify> {
  loading ??= import('qs').then((m) => m.stringify ?? (m as unknown as { default: { stringify: Stringify } }).default.stringify);
  return loading;
}

/** nested[0][field]=value, names and values percent-encoded. */
export async function encodeForm(params: object): Promise<string> {
  const stringify = await loadFormEncoder();
  return stringify(params, { arrayFormat: 'indices', format: 'RFC3986' });
}
