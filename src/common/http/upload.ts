// Uploads of pictures and videos to object storage with short-lived credentials.
import { toRaw } from 'vue';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { v4 as uuidv4 } from 'uuid';
import { readStored } from '@/common/storageKeys';
import { hideLoading, showModal, showToast } from '@/platform/ui/ui';
import { putFile, readLocalFile, uploadFile } from '@/platform/media/device-upload';
import { guardLeaving } from '@/platform/pages/leave-guard';
import { clearUploadCredentials, uploadSession } from './uploadSession';
import { getUniEnv, showToastError } from '@/common/utils/uniUtils';
import type { PelvoUploadImage } from '@/common/utils/tsCommon';
import { base64 } from '@/common/utils/base64';
import { isPictureStored } from '@/common/utils/storedPictures';
import { config, request, requestPostForm } from './request';
import { replyBody } from './reply';
import { lookup, ownTable } from '@/common/utils/ownTable';

export const UPLOAD_FOLDER = 'talvex-upload-sts';
export const POLICY_EXPIRATION = '2044-01-01T12:00:00.000Z';
export const MAX_UPLOAD_BYTES = 314572800;
const GRACE_MS = 28800000;
const UPLOAD_TIMEOUT_MS = 60000;

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.heic', '.heif'];
const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.m4v', '.webm', '.3gp', '.mkv', '.avi'];
const TYPE_EXTENSIONS = ownTable<string>({
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
});

export interface UploadResponse {
  statusCode: number;
  data: string;
}
export type UploadDone = (response: UploadResponse | null) => void;
export type UploadProgress = (event: { progress: number }) => void;

// ---- credentials

interface Credentials {
  host: string;
  domain: string;
  accessKeyId: string;
  secret: string;
  securityToken: string;
  validUntil: number;
  env: string;
}

let cache: Credentials | null = null;
// the session the cache and the pending request belong to: a logout or a failed renewal ends it
let cachedSession = uploadSession();

/** Credentials of another environment, or of an earlier session, are never reused. */
function dropStale(): void {
  if (cachedSession === uploadSession()) return;
  cachedSession = uploadSession();
  cache = null;
  pending = null;
}

export { clearUploadCredentials };

function uploadHost(bucket: string, endpoint: string): string {
  // an endpoint that names its own scheme (a plain-HTTP test store) keeps it
  const m = /^(https?):\/\/(.+)$/.exec(endpoint);
  return m ? `${m[1]}://${bucket}.${m[2]}` : `https://${bucket}.${endpoint}`;
}

// uploads started together share one credentials request instead of each asking for its own
let pending: { env: string; answer: Promise<Credentials | null> } | null = null;

function credentials(): Promise<Credentials | null> {
  dropStale();
  const env = getUniEnv();
  if (cache && cache.env === env && cache.validUntil > Date.now()) return Promise.resolve(cache);
  if (pending && pending.env === env) return pending.answer;
  const answer = fetchCredentials(env).finally(() => {
    if (pending?.answer === answer) pending = null;
  });
  pending = { env, answer };
  return answer;
}

/** The short-lived upload credentials as the back end hands them out. */
interface StsCredentials {
  bucketName?: string;
  endpoint?: string;
  domain?: string;
  accessKey?: string;
  secretKey?: string;
  token?: string;
  expireDate?: number | string;
}

async function fetchCredentials(env: string): Promise<Credentials | null> {
  const session = uploadSession();
  try {
    const res = await request({ options: { url: '/talvex/admin-api/oss/upload/aliyun-sts', method: 'GET', data: {} } });
    const d = replyBody<StsCredentials>(res.data).data;
    if (!d || !d.bucketName || !d.endpoint || !d.accessKey || !d.secretKey) return null;
    // handed out to a user who has logged out meanwhile
    if (session !== uploadSession()) return null;
    cache = {
      host: uploadHost(String(d.bucketName), String(d.endpoint)),
      domain: String(d.domain ?? ''),
      accessKeyId: String(d.accessKey),
      secret: String(d.secretKey),
      securityToken: String(d.token ?? ''),
      validUntil: Number(d.expireDate) + GRACE_MS,
      env,
    };
    return cache;
  } catch {
    return null;
  }
}

// ---- policy, signature, key

// the policy is fixed: encoded once, not once per file
let encodedPolicy: string | null = null;

export function policyBase64(): string {
  encodedPolicy ??= base64(JSON.stringify({ expiration: POLICY_EXPIRATION, conditions: [['content-length-range', 0, MAX_UPLOAD_BYTES]] }));
  return encodedPolicy;
}

export function sign(policy: string, secret: string): string {
  const enc = new TextEncoder();
  return base64(hmac(sha1, enc.encode(secret), enc.encode(policy)));
}

/** A version-4 UUID with only its first hyphen removed: 35 characters. */
export function uniqueId(): string {
  return uuidv4().toLowerCase().replace('-', '');
}

/** The extension of a path or file name, dot included, from its last "."; the kind's default without one. */
export function extensionOf(path: string, isVideo: boolean): string {
  const at = path.lastIndexOf('.');
  return at >= 0 ? path.slice(at) : isVideo ? '.mp4' : '.jpg';
}

/** The extension of a picked file, kept only when it is a picture or video extension. */
export function fileExtension(record: Pick<PelvoUploadImage, 'imageUrl' | 'file' | 'type'>): string {
  const isVideo = record.type === 'video';
  const fallback = isVideo ? '.mp4' : '.jpg';
  const file = record.file;
  if (!file) return extensionOf(record.imageUrl ?? '', isVideo);
  const name = file instanceof File ? file.name : '';
  const ext = name.lastIndexOf('.') >= 0 ? name.slice(name.lastIndexOf('.')) : (lookup(TYPE_EXTENSIONS, file.type) ?? fallback);
  const allowed = isVideo ? VIDEO_EXTENSIONS : PICTURE_EXTENSIONS;
  return allowed.includes(ext.toLowerCase()) ? ext : fallback;
}

export function objectKey(kind: 'image' | 'video', ext: string, now = new Date()): string {
  return [UPLOAD_FOLDER, kind, now.getFullYear(), now.getMonth() + 1, now.getDate(), uniqueId() + ext].join('/');
}

// The policy is the same for every upload, so its signature is too for one set of credentials:
// made once per set, not once per file.
const signatures = new WeakMap<object, { policy: string; secret: string; signature: string }>();

function signedPolicy(creds: Pick<Credentials, 'secret'>): { policy: string; signature: string } {
  const policy = policyBase64();
  const known = signatures.get(creds);
  if (known && known.policy === policy && known.secret === creds.secret) return known;
  const made = { policy, secret: creds.secret, signature: sign(policy, creds.secret) };
  signatures.set(creds, made);
  return made;
}

export function uploadForm(key: string, creds: Pick<Credentials, 'accessKeyId' | 'secret' | 'securityToken'>): [string, string][] {
  const { policy, signature } = signedPolicy(creds);
  return [
    ['key', key],
    ['policy', policy],
    ['OSSAccessKeyId', creds.accessKeyId],
    ['success_action_status', '200'],
    ['signature', signature],
    ['x-oss-security-token', creds.securityToken],
  ];
}

async function fileOf(record: PelvoUploadImage): Promise<Blob> {
  return record.file ?? readLocalFile(record.imageUrl);
}

// ---- uploads

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The store's refusal in words: its `<Message>`, never the XML reply itself. */
export function refusalMessage(body: unknown): string {
  const found = /<Message>([\s\S]*?)<\/Message>/i.exec(typeof body === 'string' ? body : '');
  const text = (found?.[1] ?? '').replace(/&(amp|lt|gt|quot|apos);/g, (_m, name: string) => XML_ENTITIES[name]).trim();
  return text ? '上传异常:' + text : '上传异常';
}

// the store's codes for a refusal of the credentials themselves: an expired or invalid security
// token, an unknown access key id (a device clock that is behind is enough for them)
const CREDENTIAL_REFUSALS = ['InvalidAccessKeyId', 'SecurityTokenExpired', 'InvalidSecurityToken'];

/** Whether the store's refusal names the credentials, by its `<Code>`. */
export function refusesCredentials(body: unknown): boolean {
  const code = /<Code>\s*([^<]*?)\s*<\/Code>/i.exec(typeof body === 'string' ? body : '')?.[1];
  return !!code && CREDENTIAL_REFUSALS.includes(code);
}

/** Progress of a transfer: the last byte leaving is not yet a stored file, so 100 waits for the store's answer. */
function untilAnswered(progress: UploadProgress | undefined) {
  return progress ? (e: { progress: number }) => progress({ progress: Math.min(e.progress, 99) }) : undefined;
}

// uploads under way: leaving the app meanwhile would lose them, so the browser asks first
let uploadsInFlight = 0;
guardLeaving(() => uploadsInFlight > 0);

export function uploadsUnderWay(): number {
  return uploadsInFlight;
}

export async function uploadSingleFileByOSSUpload(record: PelvoUploadImage, done: UploadDone, progress?: UploadProgress): Promise<void> {
  uploadsInFlight += 1;
  try {
    await ossUpload(record, done, progress);
  } finally {
    uploadsInFlight -= 1;
  }
}

async function ossUpload(record: PelvoUploadImage, done: UploadDone, progress?: UploadProgress): Promise<void> {
  const creds = await credentials();
  if (!creds) {
    record.progress = 0;
    record.imageStatus = 'STS上传异常';
    done(null);
    hideLoading();
    showToastError('OSS STS获取失败');
    return;
  }
  const kind = record.type === 'video' ? 'video' : 'image';
  const key = objectKey(kind, fileExtension(record));
  let result: { statusCode: number; data: string };
  try {
    result = await uploadFile({
      url: creds.host,
      file: await fileOf(record),
      name: 'file',
      formData: uploadForm(key, creds),
      timeout: UPLOAD_TIMEOUT_MS,
      onProgress: untilAnswered(progress),
    });
  } catch (e) {
    record.progress = 0;
    record.imageStatus = '上传失败';
    done(null);
    hideLoading();
    showToastError(((e as { errMsg?: string })?.errMsg ?? String(e)) + '请尝试重新上传!');
    return;
  }
  if (result.statusCode === 200) {
    // the stored address first, then 100 in the same turn: a picture's cell redraws once for both
    done({ ...result, data: creds.domain + '/' + key });
    progress?.({ progress: 100 });
    return;
  }
  // refused for its credentials: the next upload asks for new ones. Uploads refused together drop
  // the set once, and a set asked for meanwhile is kept.
  if (refusesCredentials(result.data) && cache === creds) cache = null;
  record.progress = 0;
  record.imageStatus = '上传异常';
  hideLoading();
  done(null);
  showToastError(refusalMessage(result.data));
}

export function uploadSingleFileByTalvexUpload(record: PelvoUploadImage, done: UploadDone, progress?: UploadProgress): Promise<void> {
  if (isPictureStored(record)) {
    done(null);
    return Promise.resolve();
  }
  return uploadSingleFileByOSSUpload(record, done, progress);
}

export type RecordUpload =
  | { status: 'uploaded'; address: string }
  /** the record had its stored address already: nothing was sent */
  | { status: 'stored' }
  /** the uploader has set the record's failure status and shown its message */
  | { status: 'failed' };

// the uploads under way, by record: a travelling record is never sent a second time
const travelling = new WeakMap<object, Promise<RecordUpload>>();

export function isUploading(record: PelvoUploadImage): boolean {
  return travelling.has(toRaw(record));
}

/** Settles once the record's upload under way has ended; at once when none is. */
export function uploadEnded(record: PelvoUploadImage): Promise<unknown> {
  return travelling.get(toRaw(record)) ?? Promise.resolve();
}

/**
 * Stores one record's file: a stored record is not sent, a travelling one is not sent again (its
 * running upload answers), a failed one is sent anew. A successful upload writes the stored address
 * into the record.
 */
export function uploadRecord(record: PelvoUploadImage, onProgress?: (percent: number) => void): Promise<RecordUpload> {
  const key = toRaw(record);
  const running = travelling.get(key);
  if (running) return running;
  if (isPictureStored(record)) return Promise.resolve({ status: 'stored' });
  let resolve!: (result: RecordUpload) => void;
  const outcome = new Promise<RecordUpload>((r) => (resolve = r));
  travelling.set(key, outcome);
  let answered = false;
  const settle = (result: RecordUpload) => {
    if (answered) return;
    answered = true;
    travelling.delete(key);
    resolve(result);
  };
  uploadSingleFileByTalvexUpload(
    record,
    (res) => {
      // answered before the record changes: what the caller then does to the record goes into the
      // same redraw as these changes
      settle(res ? { status: 'uploaded', address: res.data } : { status: 'failed' });
      if (res) record.imgReturnUrl = res.data;
      // stored: the picked file is let go
      if (res) record.file = undefined;
    },
    onProgress ? (e) => onProgress(e.progress) : undefined,
  ).catch(() => {
    // a fault before the uploader could answer: the record fails like a transfer without answer
    if (answered) return;
    record.progress = 0;
    record.imageStatus = '上传失败';
    hideLoading();
    settle({ status: 'failed' });
    showToast({ title: '上传失败', icon: 'none' });
  });
  return outcome;
}

/**
 * Upload to the back end's own file service, on the current environment's host from the
 * environment table: the bearer token never goes to an address read from device storage.
 */
export async function uploadSingleFile(record: PelvoUploadImage, done: (res: UploadResponse) => void, progress?: UploadProgress): Promise<void> {
  if (isPictureStored(record)) return;
  try {
    const res = await uploadFile({
      url: (config.getLocalEnv() ?? '') + '/talvex/admin-api/infra/file/upload',
      file: await fileOf(record),
      name: 'file',
      header: { Authorization: 'Bearer ' + readStored('token') },
      onProgress: progress ? (e) => progress({ progress: e.progress }) : undefined,
    });
    done(res);
  } catch (e) {
    hideLoading();
    void showModal({ content: (e as { errMsg?: string })?.errMsg ?? String(e), showCancel: false });
  }
}

export async function getS3PreSingUrl(type: string | undefined, path: string) {
  const isVideo = type === 'video';
  try {
    return await requestPostForm('/cloud-flare/upload-s3/generate-cloud-flare-pre-signed-url', {
      uploadType: isVideo ? 'video' : 'image',
      suffix: extensionOf(path, isVideo),
    });
  } catch (e) {
    showToastError('S3 与预签名获取失败:' + ((e as { errMsg?: string; message?: string })?.message ?? ''));
    return undefined;
  }
}

/** Upload by a pre-signed PUT. */
export async function uploadSingleFileByS3Upload(record: PelvoUploadImage, done: UploadDone): Promise<void> {
  const signed = await getS3PreSingUrl(record.type, record.file instanceof File ? record.file.name : record.imageUrl);
  const d = replyBody<{ preSinedUrl: string; cdnImageUrl: string }>(signed?.data).data;
  if (!d) return done(null);
  try {
    const res = await putFile(d.preSinedUrl, await fileOf(record), { 'Content-Type': 'application/octet-stream' });
    const text = res.data;
    if (res.statusCode === 200) {
      record.progress = 100;
      return done({ statusCode: 200, data: d.cdnImageUrl });
    }
    record.progress = 0;
    record.imageStatus = '上传异常';
    hideLoading();
    done(null);
    showToastError(text);
  } catch (e) {
    record.progress = 0;
    record.imageStatus = '上传失败';
    done(null);
    hideLoading();
    showToastError(String(e) + '请尝试重新上传!');
  }
}
