// A multipart form read straight from the request's bytes: the file part stays a view of them, so
// that uploads arriving together are not queued behind each other's decoding.

const CRLF = Buffer.from('\r\n');
const HEAD_END = Buffer.from('\r\n\r\n');

/** The form's parts; throws a TypeError when the body is not a multipart form. */
export function parseMultipart(contentType, bytes) {
  const type = String(contentType ?? '');
  const boundaryParam = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!/^multipart\/form-data\s*;/i.test(type) || !boundaryParam) throw new TypeError('not a multipart form');
  const boundary = Buffer.from('--' + (boundaryParam[1] ?? boundaryParam[2]));
  const between = Buffer.concat([CRLF, boundary]);
  const body = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes);
  const parts = [];
  let at = body.indexOf(boundary);
  if (at < 0) throw new TypeError('no boundary in the form');
  for (;;) {
    at += boundary.length;
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break;
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a) throw new TypeError('malformed boundary line');
    const headEnd = body.indexOf(HEAD_END, at + 2);
    if (headEnd < 0) throw new TypeError('part without an end of its headers');
    const next = body.indexOf(between, headEnd + HEAD_END.length);
    if (next < 0) throw new TypeError('part without a closing boundary');
    parts.push(part(body.toString('utf8', at + 2, headEnd), body.subarray(headEnd + HEAD_END.length, next)));
    at = next + CRLF.length;
  }
  return {
    parts,
    /** The first part of that name: a text field as its text, a file as { name, type, bytes }. */
    get(name) {
      const found = parts.find((p) => p.name === name);
      if (!found) return null;
      return found.filename === null ? found.bytes.toString('utf8') : { name: found.filename, type: found.type, bytes: found.bytes };
    },
  };
}

function part(head, bytes) {
  const headers = new Map();
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) throw new TypeError('part is not form data');
  const param = (key) => {
    const found = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition) ?? new RegExp(`;\\s*${key}=([^;\\s]*)`, 'i').exec(disposition);
    return found ? found[1].replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n') : null;
  };
  const name = param('name');
  if (name === null) throw new TypeError('part without a name');
  return { name, filename: param('filename'), type: headers.get('content-type') ?? '', bytes };
}
