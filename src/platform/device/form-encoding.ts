// Bracket-notation form encoding (RFC 3986), loaded with the first request that needs it so
// that the encoder stays out of the start-up bundle.
import { loadOnce } from './load-once';

type Stringify = typeof import('qs').stringify;

/** The encoder's code; a failed load (offline) is tried again by the next request. */
export const loadFormEncoder: () => Promise<Stringify> = loadOnce(() =>
  import('qs').then((m) => m.stringify ?? (m as unknown as { default: { stringify: Stringify } }).default.stringify),
);

/** nested[0][field]=value, names and values percent-encoded. */
export async function encodeForm(params: object): Promise<string> {
  const stringify = await loadFormEncoder();
  return stringify(params, { arrayFormat: 'indices', format: 'RFC3986' });
}
