// A stand-in object store: accepts the signed browser form upload and serves stored files back.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, sep } from 'node:path';
import { parseMultipart } from './multipart.mjs';

export const BUCKET = 'korvane-dev';
const PREFIX = 'talvex-upload-sts/';

/**
 * What object storage sends with a stored file besides its type: no type sniffing, so that a
 * picture is never run as a page, and a sandbox for anything that is a page all the same.
 */
export const STORED_FILE_HEADERS = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
});

/** Whether a request reads a stored file (GET below the bucket's path). */
export function readsStoredFile(method, pathname) {
  return (method === 'GET' || method === 'HEAD') && pathname.startsWith(`/__oss/${BUCKET}/`);
}

/** The width of an "image_process=resize,w_N" request (1 to 4096), or null for any other value. */
export function resizeWidth(process) {
  const m = /^resize,w_(\d{1,4})$/.exec(process ?? '');
  const width = m ? Number(m[1]) : 0;
  return width >= 1 && width <= 4096 ? width : null;
}

let sharpModule = null;
async function imageTool() {
  sharpModule ??= import('sharp').then((m) => m.default);
  return sharpModule;
}

/** A picture scaled to `width` px wide, kept in its own format and never enlarged; null when the bytes are not one. */
async function scaled(bytes, width) {
  try {
    const sharp = await imageTool();
    return await sharp(bytes, { failOn: 'error' }).rotate().resize({ width, withoutEnlargement: true }).toBuffer();
  } catch {
    return null;
  }
}

export function createOss() {
  const root = mkdtempSync(join(tmpdir(), 'korvane-oss-'));
  let issued = new Map(); // securityToken -> { accessKey, secretKey, expireDate }
  // scaled pictures by file and width, made on their first request
  const resized = new Map();
  // files accepted and not yet on disk, by path: read from here until their write has landed, so
  // that an upload is answered once it is checked, not after the disk has taken it
  const landing = new Map();
  // the last write to each path: writes to one path land in the order of their uploads
  const lastWrite = new Map();
  const persist = (path, bytes, type) => {
    const entry = { bytes, type };
    landing.set(path, entry);
    const write = (lastWrite.get(path) ?? Promise.resolve())
      .then(async () => {
        await mkdir(dirname(path), { recursive: true });
        await Promise.all([writeFile(path, bytes), writeFile(path + '.type', type)]);
        // a later upload to the same key keeps its own entry
        if (landing.get(path) === entry) landing.delete(path);
      })
      // a failed write leaves the file served from memory
      .catch(() => {})
      .finally(() => lastWrite.get(path) === write && lastWrite.delete(path));
    lastWrite.set(path, write);
  };

  return {
    root,
    reset() {
      issued = new Map();
    },
    /** Credentials for the browser form upload, valid for ttlMs. */
    issue(publicOrigin, ttlMs = 3600 * 1000) {
      const accessKey = 'STS.' + randomBytes(8).toString('hex');
      const secretKey = randomBytes(20).toString('base64');
      const token = randomBytes(24).toString('base64');
      const expireDate = Date.now() + ttlMs;
      issued.set(token, { accessKey, secretKey, expireDate });
      const url = new URL(publicOrigin);
      return {
        bucketName: BUCKET,
        endpoint: `${url.protocol}//${url.hostname === '127.0.0.1' ? 'localhost' : url.hostname}:${url.port}`,
        domain: `${publicOrigin}/__oss/${BUCKET}`,
        accessKey,
        secretKey,
        token,
        expireDate,
      };
    },
    /**
     * Checks policy, signature, security token and key; stores the file. Returns [status, body].
     * Nothing here blocks for long: uploads that arrive together are taken in together.
     */
    async accept(req, raw) {
      const error = (status, code, msg) => [status, `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${msg}</Message></Error>`];
      const fail = (code, msg) => error(403, code, msg);
      let form;
      try {
        form = parseMultipart(req.headers['content-type'], raw);
      } catch {
        return error(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
      }
      const field = (n) => form.get(n);
      const cred = issued.get(field('x-oss-security-token'));
      if (!cred || cred.expireDate + 8 * 3600 * 1000 < Date.now()) return fail('InvalidSecurityToken', 'The security token is invalid or expired.');
      if (field('OSSAccessKeyId') !== cred.accessKey) return fail('InvalidAccessKeyId', 'The access key id does not exist.');
      const policyB64 = String(field('policy') ?? '');
      const expected = createHmac('sha1', cred.secretKey).update(policyB64).digest('base64');
      if (field('signature') !== expected) return fail('SignatureDoesNotMatch', 'The request signature does not match.');
      let policy;
      try {
        policy = JSON.parse(Buffer.from(policyB64, 'base64').toString('utf8'));
      } catch {
        return fail('InvalidPolicyDocument', 'The policy is not JSON.');
      }
      if (!(Date.parse(policy.expiration) > Date.now())) return fail('AccessDenied', 'The policy has expired.');
      const range = (policy.conditions ?? []).find((c) => Array.isArray(c) && c[0] === 'content-length-range');
      const key = String(field('key') ?? '');
      const safe = normalize(key);
      if (!key.startsWith(PREFIX) || safe !== key || key.includes('..') || key.startsWith('/')) return fail('AccessDenied', 'The key is outside the allowed prefix.');
      const file = form.get('file');
      if (!file || typeof file === 'string') return fail('InvalidArgument', 'No file part.');
      const bytes = file.bytes;
      if (range && (bytes.length < range[1] || bytes.length > range[2])) return fail('EntityTooLarge', 'The file is outside the allowed size.');
      const path = join(root, key);
      if (!path.startsWith(root + sep)) return fail('AccessDenied', 'Bad key.');
      for (const name of resized.keys()) if (name.startsWith(path + '#')) resized.delete(name);
      persist(path, bytes, file.type || 'application/octet-stream');
      return [Number(field('success_action_status')) === 200 ? 200 : 204, ''];
    },
    /**
     * A stored file by its key, or null. With `process` "resize,w_N" a picture comes back N px wide
     * (made once, then kept), as object storage scales it; anything else comes back as it is.
     */
    async read(key, process = null) {
      const path = normalize(join(root, key));
      if (!path.startsWith(root + sep)) return null;
      const stored = async () => {
        const kept = landing.get(path);
        if (kept) return { bytes: kept.bytes, type: kept.type };
        const [bytes, type] = await Promise.all([readFile(path).catch(() => null), readFile(path + '.type', 'utf8').catch(() => 'application/octet-stream')]);
        return bytes ? { bytes, type } : null;
      };
      const width = resizeWidth(process);
      if (!width) return stored();
      // a scaled picture is kept once made: later reads of it do not read the stored file again
      const name = `${path}#w${width}`;
      let made = resized.get(name);
      if (!made) {
        made = stored().then(async (file) => {
          const bytes = file?.type.startsWith('image/') ? await scaled(file.bytes, width) : null;
          return bytes ? { bytes, type: file.type } : null;
        });
        resized.set(name, made);
      }
      return (await made) ?? stored();
    },
  };
}
