// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMultipart } from './multipart.mjs';

/**
 * Response picks a random boundary and names it in the content type, so the type and bytes must
 * come from the same encoding and travel together.
 */
async function encode(fd) {
  const encoded = new Response(fd);
  return { type: encoded.headers.get('content-type'), bytes: Buffer.from(await encoded.arrayBuffer()) };
}

describe('multipart form', () => {
  it('reads fields and a binary file as the platform encodes them, boundary-like bytes included', async () => {
    // bytes that look like a part's end and a boundary must stay inside the file
    const file = Buffer.concat([Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a]), Buffer.from('\r\n--\r\n\r\n'), Buffer.alloc(70000, 0xab), Buffer.from([0xff, 0xd9])]);
    const fd = new FormData();
    fd.append('key', 'talvex-upload-sts/image/2026/3/7/abc.JPG');
    fd.append('policy', 'eyJ4Ijoi5Lit5paHIn0=');
    // An empty field has to come back as '' and not as null, which is kept for absent names.
    fd.append('x-oss-security-token', '');
    fd.append('note', '中文 "quoted"\nline');
    // Quotes in a file name are written as %22 in the part's header, so this name tests that they
    // are turned back.
    fd.append('file', new Blob([file], { type: 'image/jpeg' }), 'Shelf "A".JPG');
    const { type, bytes } = await encode(fd);
    const form = parseMultipart(type, bytes);
    // The platform's own parser reads the same bytes, so line breaks and escapes are judged by its
    // result and not by the values appended above.
    const reference = await new Request('http://x/', { method: 'POST', headers: { 'content-type': type }, body: bytes }).formData();
    for (const name of ['key', 'policy', 'x-oss-security-token', 'note']) expect(form.get(name)).toBe(reference.get(name));
    const got = form.get('file');
    expect([got.name, got.type]).toEqual([reference.get('file').name, 'image/jpeg']);
    expect(Buffer.compare(got.bytes, file)).toBe(0);
    expect(form.get('absent')).toBeNull();
  });

  it('gives the first of two parts of one name, and a file part without a type as untyped', async () => {
    const fd = new FormData();
    fd.append('a', '1');
    fd.append('a', '2');
    fd.append('file', new Blob(['hello']), 'a.jpg');
    const { type, bytes } = await encode(fd);
    const form = parseMultipart(type, bytes);
    expect(form.get('a')).toBe('1');
    // get stops at the first match, but parts keeps both fields in the order they were sent.
    expect(form.parts.map((p) => p.name)).toEqual(['a', 'a', 'file']);
    expect(form.get('file').bytes.toString()).toBe('hello');
  });

  // The first two fail on the content type, the third finds no boundary in the body, the fourth
  // has no boundary after its value, and the fifth lacks a name in its disposition.
  it.each([
    ['a JSON body', 'application/json', '{}'],
    ['no boundary', 'multipart/form-data', '--x\r\n'],
    ['a body without the boundary', 'multipart/form-data; boundary=abc', 'hello'],
    ['a part that never ends', 'multipart/form-data; boundary=abc', '--abc\r\ncontent-disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', 'multipart/form-data; boundary=abc', '--abc\r\ncontent-disposition: form-data\r\n\r\nv\r\n--abc--'],
  ])('refuses %s', (_name, type, body) => {
    expect(() => parseMultipart(type, Buffer.from(body))).toThrow(TypeError);
  });
});
