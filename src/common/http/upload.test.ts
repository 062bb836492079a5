/*
 * Exercises the upload code against a faked back end, uploader and UI, from the helpers that build
 * form fields and object keys up to whole transfers. An upload first asks the back end for
 * credentials, then sends the file to the store, so the two request lists are counted separately
 * to show when credentials are reused. The credential cache is module state that survives from
 * test to test and has to be cleared after each one. Tests about overlapping uploads hold the
 * store's answers back and release them one by one.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { clearLoginInfo } from '@/common/mixins/auth';
import type { UploadResult } from '@/platform/media/device-upload';
import {
  clearUploadCredentials,
  extensionOf,
  fileExtension,
  isUploading,
  objectKey,
  policyBase64,
  refusalMessage,
  sign,
  uniqueId,
  uploadForm,
  uploadRecord,
  uploadSingleFileByTalvexUpload,
} from './upload';

/**
 * The expiry is the moment this module loads, yet the set counts as valid, because
 * fetchCredentials adds GRACE_MS, 28800000 ms or eight hours.
 */
const STS = {
  bucketName: 'bkt',
  endpoint: 'oss-ap-northeast-1.aliyuncs.com',
  domain: 'https://cdn.example',
  accessKey: 'AK',
  secretKey: 'SK',
  token: 'TOKEN',
  expireDate: Date.now(),
};

/**
 * Each back-end request gets this same reply, so the length of f.http.requests tells how often
 * credentials were asked for. Passing null leaves the reply without data, and fetchCredentials
 * then yields null.
 */
function setup(sts: unknown = STS) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  f.http.reply(() => ({ status: 200, body: { code: 200, data: sts } }));
  return f;
}

/**
 * With `file` set, the bytes come from the record itself and the local address is never read.
 */
function picture(name = 'IMG_1.JPG', type = 'image/jpeg') {
  const rec = new PelvoUploadImage('', 'blob:local');
  rec.file = new File([new Uint8Array([1, 2, 3])], name, { type });
  return rec;
}

const STORE_REFUSAL =
  '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>AccessDenied</Code>\n  <Message>You have no right to access this object.</Message>\n  <RequestId>5C3D9</RequestId>\n</Error>';

/**
 * Resolves with what the uploader hands to `done`. The uploader's remaining steps, such as the
 * error toast or the final progress of 100, run in the same turn, so they have happened by the
 * time an awaiting test continues.
 */
const upload = (rec: PelvoUploadImage, progress?: (e: { progress: number }) => void) =>
  new Promise<unknown>((resolve) => void uploadSingleFileByTalvexUpload(rec, resolve, progress));

// Clearing ends the upload session, and the next credentials call then drops the cached set and
// any pending request. Without it a test would reuse its predecessor's credentials and the request
// counts would be off.
afterEach(() => {
  clearUploadCredentials();
  vi.useRealTimers();
});

describe('upload form', () => {
  it('signs the policy with HMAC-SHA1 as an independent implementation does', () => {
    const policy = policyBase64();
    expect(JSON.parse(atob(policy))).toEqual({ expiration: '2044-01-01T12:00:00.000Z', conditions: [['content-length-range', 0, 314572800]] });
    // The exact text matters besides the parsed value, since the signature covers the encoded
    // string and a different key order or spacing would change it.
    expect(atob(policy)).toBe('{"expiration":"2044-01-01T12:00:00.000Z","conditions":[["content-length-range",0,314572800]]}');
    const expected = createHmac('sha1', 'secret-key').update(policy).digest('base64');
    expect(sign(policy, 'secret-key')).toBe(expected);
  });

  it('fields go in order, then the file', () => {
    expect(uploadForm('k', { accessKeyId: 'AK', secret: 'SK', securityToken: 'T' }).map(([k]) => k)).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'x-oss-security-token',
    ]);
  });

  it('the signature, made once for a set of credentials, follows a changed secret', () => {
    const signature = (form: [string, string][]) => Object.fromEntries(form).signature;
    const creds = { accessKeyId: 'AK', secret: 'SK', securityToken: 'T' };
    const policy = policyBase64();
    expect([signature(uploadForm('a', creds)), signature(uploadForm('b', creds))]).toEqual([sign(policy, 'SK'), sign(policy, 'SK')]);
    // The same object stays the WeakMap key, so only the comparison of the stored secret makes
    // signedPolicy sign again. The spread copy further down is a new key and has no entry at all.
    creds.secret = 'SK2';
    expect(signature(uploadForm('c', creds))).toBe(createHmac('sha1', 'SK2').update(policy).digest('base64'));
    expect(signature(uploadForm('d', { ...creds, secret: 'SK3' }))).toBe(sign(policy, 'SK3'));
  });

  it('object keys: folder, kind, unpadded date, 35-character id with the extension', () => {
    // Month index 2 is March and gives "3". The id loses only its first hyphen, so a 36-character
    // UUID becomes 35 characters in four groups.
    const key = objectKey('image', '.JPG', new Date(2026, 2, 7, 10));
    expect(key).toMatch(/^talvex-upload-sts\/image\/2026\/3\/7\/[0-9a-f]{12}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.JPG$/);
    const id = uniqueId();
    expect(id).toHaveLength(35);
    expect(id.split('-')).toHaveLength(4);
  });

  // The last dot of the whole path decides, even one in a folder name, which is why '/a.dir/file'
  // yields '.dir/file'.
  it.each([
    ['/a/b/IMG.JPG', false, '.JPG'],
    ['/a/b/clip', true, '.mp4'],
    ['/a/b/pic', false, '.jpg'],
    ['/a.dir/file', false, '.dir/file'],
  ])('extension of the path %s', (path, video, ext) => {
    expect(extensionOf(path, video)).toBe(ext);
  });

  // The name's own extension wins with its case kept, if the list for the record's kind contains
  // it. A name without a dot falls back on the MIME type, while '.php', or '.jpg' on a video,
  // gives way to the kind's default.
  it.each([
    ['IMG_1.JPG', 'image/jpeg', undefined, '.JPG'],
    ['photo', 'image/png', undefined, '.png'],
    ['evil.php', 'image/jpeg', undefined, '.jpg'],
    ['clip.MOV', 'video/quicktime', 'video', '.MOV'],
    ['clip.jpg', 'video/mp4', 'video', '.mp4'],
  ])('a picked file %s (%s) uploads with %s', (name, type, kind, ext) => {
    const rec = picture(name, type);
    rec.type = kind;
    expect(fileExtension(rec)).toBe(ext);
  });
});

describe('uploadSingleFileByTalvexUpload', () => {
  it('uploads with the credentials, reports progress and the stored address; 100 only once the store answered', async () => {
    const f = setup();
    const seen: number[] = [];
    let seenBeforeAnswer: number[] = [];
    f.uploader.reply((o) => {
      o.onProgress?.({ progress: 40, totalBytesSent: 4, totalBytesExpectedToSend: 10 });
      o.onProgress?.({ progress: 100, totalBytesSent: 10, totalBytesExpectedToSend: 10 });
      // Copied before the store's answer is returned: the uploader's 100 has been capped to 99 by
      // then, and the real 100 follows only after the 200 reply.
      seenBeforeAnswer = [...seen];
      return { statusCode: 200, data: '' };
    });
    const res = (await upload(picture(), (e) => seen.push(e.progress))) as { data: string };
    const sent = f.uploader.uploads[0];
    expect(sent.url).toBe('https://bkt.oss-ap-northeast-1.aliyuncs.com');
    expect(sent.timeout).toBe(60000);
    expect(sent.name).toBe('file');
    const key = sent.formData![0][1];
    expect(res.data).toBe('https://cdn.example/' + key);
    expect(key.endsWith('.JPG')).toBe(true);
    expect(Object.fromEntries(sent.formData!)).toMatchObject({ OSSAccessKeyId: 'AK', 'x-oss-security-token': 'TOKEN', success_action_status: '200' });
    expect(seenBeforeAnswer).toEqual([40, 99]);
    expect(seen).toEqual([40, 99, 100]);
    expect(JSON.stringify(f.http.requests)).not.toContain('SK');
  });

  it('an uploaded record (even an empty address) reports null at once', async () => {
    const f = setup();
    const rec = picture();
    rec.imgReturnUrl = '';
    expect(await upload(rec)).toBeNull();
    expect(f.http.requests.length + f.uploader.uploads.length).toBe(0);
  });

  // The second column selects the failure: 'sts' withholds the credentials, 403 sends an XML
  // refusal, 'bare' a reply without a Message element, and 'drop' throws as a broken transfer
  // does.
  it.each([
    ['credentials fail', 'sts', 'STS上传异常', 'OSS STS获取失败'],
    ['the store refuses', 403, '上传异常', '上传异常:You have no right to access this object.'],
    ['the store refuses without a message', 'bare', '上传异常', '上传异常'],
    ['no answer', 'drop', '上传失败', 'uploadFile:fail timeout请尝试重新上传!'],
  ])('%s: null, status text and a message in words', async (_n, mode, status, message) => {
    const f = setup(mode === 'sts' ? null : STS);
    f.uploader.reply(() => {
      if (mode === 'drop') throw { errMsg: 'uploadFile:fail timeout' };
      if (mode === 'bare') return { statusCode: 502, data: '<html><body>Bad Gateway</body></html>' };
      return { statusCode: 403, data: STORE_REFUSAL };
    });
    const rec = picture();
    expect(await upload(rec)).toBeNull();
    expect([rec.progress, rec.imageStatus]).toEqual([0, status]);
    // Toasts and modals are searched together, so the check holds whichever of the two carries the
    // message.
    const shown = [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)];
    expect(shown).toContain(message);
    expect(shown.join('')).not.toContain('<');
    expect(f.ui.loadingOpen).toBe(false);
  });

  it.each([
    [STORE_REFUSAL, '上传异常:You have no right to access this object.'],
    ['<Error><Code>X</Code><Message> Policy &amp; key &lt;k&gt; don&apos;t match </Message></Error>', "上传异常:Policy & key <k> don't match"],
    ['<Error><Code>X</Code><Message></Message></Error>', '上传异常'],
    ['', '上传异常'],
    [undefined, '上传异常'],
  ])('the refusal %j reads %j', (body, text) => {
    expect(refusalMessage(body)).toBe(text);
  });

  it('credentials are used until eight hours after their expiry, then asked again', async () => {
    // Only Date is faked; real timers keep running, so nothing that waits on one gets stuck.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 12));
    const f = setup({ ...STS, expireDate: Date.now() - 3600000 });
    await upload(picture());
    await upload(picture());
    expect(f.http.requests).toHaveLength(1);
    // The set expired at 11:00 and is valid until 19:00. Both uploads at 12:00 share it, but seven
    // hours later it is exactly 19:00, and validUntil must be later than now, so a second request
    // goes out.
    vi.setSystemTime(Date.now() + 7 * 3600000);
    await upload(picture());
    expect(f.http.requests).toHaveLength(2);
  });

  const refusal = (code: string) => `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>Refused.</Message></Error>`;

  // The second upload shows the effect: a dropped set costs another credentials request, a kept
  // one leaves the count at 1.
  it.each([
    ['InvalidAccessKeyId', true],
    ['SecurityTokenExpired', true],
    ['InvalidSecurityToken', true],
    ['AccessDenied', false],
    ['SignatureDoesNotMatch', false],
    ['EntityTooLarge', false],
  ])('a refusal %s drops the credentials: %s', async (code, dropped) => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    f.uploader.reply(() => ({ statusCode: 403, data: refusal(code) }));
    const rec = picture();
    expect(await upload(rec)).toBeNull();
    expect([rec.progress, rec.imageStatus]).toEqual([0, '上传异常']);
    f.uploader.reply(() => ({ statusCode: 200, data: '' }));
    await upload(picture());
    expect(f.http.requests).toHaveLength(dropped ? 2 : 1);
  });

  it('uploads refused together for their credentials ask once for new ones, which are kept', async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    const held: ((r: UploadResult) => void)[] = [];
    f.uploader.reply(() => new Promise<UploadResult>((answer) => held.push(answer)));
    const refused = [upload(picture()), upload(picture()), upload(picture())];
    // All three transfers must be waiting at the store with the same credentials object before the
    // first refusal arrives.
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[0]({ statusCode: 403, data: refusal('SecurityTokenExpired') });
    expect(await refused[0]).toBeNull();
    // an upload started after the first refusal asks for the new set...
    const after = upload(picture());
    await vi.waitFor(() => expect(held).toHaveLength(4));
    expect(f.http.requests).toHaveLength(2);
    // ...which the later refusals of the old set do not drop
    held[1]({ statusCode: 403, data: refusal('SecurityTokenExpired') });
    // These uploads still hold the old object, which no longer equals the cached one, so the
    // refusal leaves the new set in place.
    held[2]({ statusCode: 403, data: refusal('InvalidSecurityToken') });
    expect(await Promise.all(refused)).toEqual([null, null, null]);
    held[3]({ statusCode: 200, data: '' });
    expect(await after).not.toBeNull();
    f.uploader.reply(() => ({ statusCode: 200, data: '' }));
    await Promise.all([upload(picture()), upload(picture())]);
    expect(f.http.requests).toHaveLength(2);
  });

  it('uploads started together share one credentials request', async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    await Promise.all([upload(picture()), upload(picture()), upload(picture())]);
    expect(f.http.requests).toHaveLength(1);
    expect(f.uploader.uploads).toHaveLength(3);
  });

  // The expiry lies an hour ahead, so time plays no part: the second request comes from the
  // changed env, the third from the session ended by the logout.
  it('credentials are forgotten at logout and never reused for another environment', async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    await upload(picture());
    setStorageSync('env', 'prod');
    await upload(picture());
    expect(f.http.requests).toHaveLength(2);
    clearLoginInfo();
    await upload(picture());
    expect(f.http.requests).toHaveLength(3);
  });

  it("credentials still on their way at logout are not kept for the next user", async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    const first = upload(picture());
    await vi.waitFor(() => expect(f.http.requests).toHaveLength(1));
    // The set belongs to the session in which it was requested. If the answer arrives after the
    // logout, fetchCredentials returns null; if it was cached just before, dropStale discards it.
    // Either way the next upload asks again.
    clearLoginInfo();
    await first;
    await upload(picture());
    expect(f.http.requests).toHaveLength(2);
  });
});

describe('uploadRecord', () => {
  /** Uploads that wait for the test to answer them. */
  function held(f: ReturnType<typeof setup>) {
    // Resolvers are kept in the order the transfers start, so answers[0] settles the first one.
    const answers: ((r: UploadResult) => void)[] = [];
    f.uploader.reply(() => new Promise<UploadResult>((resolve) => answers.push(resolve)));
    return answers;
  }

  it('a travelling record is not sent again: the second call gets the running upload', async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    const answers = held(f);
    const rec = picture();
    const first = uploadRecord(rec);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(isUploading(rec)).toBe(true);
    const second = uploadRecord(rec);
    // The very same promise comes back, because uploadRecord returns the entry held in its
    // travelling map while the upload runs.
    expect(second).toBe(first);
    answers[0]({ statusCode: 200, data: '' });
    const outcome = await second;
    expect(outcome).toEqual({ status: 'uploaded', address: 'https://cdn.example/' + f.uploader.uploads[0].formData![0][1] });
    expect(rec.imgReturnUrl).toBe((outcome as { address: string }).address);
    expect(isUploading(rec)).toBe(false);
    expect(f.uploader.uploads).toHaveLength(1);
    // The entry is gone once the upload has settled, so this call is decided by the stored address
    // on the record.
    expect(await uploadRecord(rec)).toEqual({ status: 'stored' });
    expect(f.uploader.uploads).toHaveLength(1);
  });

  it('a failed record is sent anew', async () => {
    const f = setup({ ...STS, expireDate: Date.now() + 3600000 });
    f.uploader.reply(() => ({ statusCode: 403, data: STORE_REFUSAL }));
    const rec = picture();
    expect(await uploadRecord(rec)).toEqual({ status: 'failed' });
    expect(isUploading(rec)).toBe(false);
    f.uploader.reply(() => ({ statusCode: 200, data: '' }));
    // A failure removes the running entry but leaves the file on the record and writes no address,
    // so the next call starts a full upload again.
    expect((await uploadRecord(rec)).status).toBe('uploaded');
    expect(f.uploader.uploads).toHaveLength(2);
  });
});
