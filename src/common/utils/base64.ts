/** Base64 (RFC 4648, standard alphabet) of bytes, or of a text's UTF-8 bytes. */
export function base64(input: Uint8Array | string): string {
  const bytes = typeof input === 'string' ? new TextEncoder().encode(input) : input;
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}
