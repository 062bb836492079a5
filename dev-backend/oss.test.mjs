// @vitest-environment node
import { createHmac } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createOss } from './oss.mjs';

/**
 * Builds the form by the same rules that accept checks: the signature is the HMAC-SHA1 of the
 * base64 policy text, not of the JSON behind it, keyed with the issued secret.
 */
async function signedUpload(oss, cred, key, bytes) {
  const policy = Buffer.from(JSON.stringify({ expiration: '2044-01-01T12:00:00.000Z', conditions: [['content-length-range', 0, 1000]] })).toString('base64');
  const fd = new FormData();
  const fields = { key, policy, OSSAccessKeyId: cred.accessKey, success_action_status: '200', signature: createHmac('sha1', cred.secretKey).update(policy).digest('base64'), 'x-oss-security-token': cred.token };
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  fd.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'a.jpg');
  // Response encodes the form as multipart and sets a content-type with the matching boundary,
  // which the parser needs.
  const encoded = new Response(fd);
  return oss.accept({ headers: { 'content-type': encoded.headers.get('content-type') } }, Buffer.from(await encoded.arrayBuffer()));
}

describe('stored files', () => {
  it('are answered once checked, served at once, and land on disk; a new upload to the key replaces the old', async () => {
    const oss = createOss();
    const cred = oss.issue('http://127.0.0.1:1');
    const key = 'talvex-upload-sts/image/2026/1/2/landing.jpg';
    expect(await signedUpload(oss, cred, key, 'first')).toEqual([200, '']);
    // read in the same turn as the answer: the write cannot have landed yet
    const first = await oss.read(key);
    expect([first.bytes.toString(), first.type]).toEqual(['first', 'image/jpeg']);
    // The write runs in the background, so the disk is polled; the value is false until the file
    // exists.
    await vi.waitFor(() => expect(existsSync(join(oss.root, key)) && readFileSync(join(oss.root, key), 'utf8')).toBe('first'));
    // two uploads to one key in quick turn: the later one is what stays, in memory and on disk
    await Promise.all([signedUpload(oss, cred, key, 'stale'), signedUpload(oss, cred, key, 'second')]);
    expect((await oss.read(key)).bytes.toString()).toBe('second');
    // The writes land in upload order, so 'stale' may be on disk for a moment before 'second'
    // replaces it.
    await vi.waitFor(() => expect(readFileSync(join(oss.root, key), 'utf8')).toBe('second'));
    // By now the entry in memory may be gone, and a read from disk must give the same bytes.
    expect((await oss.read(key)).bytes.toString()).toBe('second');
  });
});
