// In-memory stand-ins for every facility, installed in one place for unit tests.
import { installStorageBackend, memoryBackend } from './device/storage';
import { writeStored } from '@/common/storageKeys';
import { installHttpHandler, type HttpRequestOptions, type HttpResult } from './device/http';
import { createFakeUi, installUi } from './ui/ui';
import { createFakeDevice, installDevice } from './device/device';
import { createFakeScanner, installScanModule } from './scanning/scanner';
import { detachScanReader } from './scanning/scan-reader';
import { installUploader, type UploadOptions, type UploadResult } from './media/device-upload';
import { installMedia } from './media/media';
import { installCredentialStore, memoryCredentialStore } from './device/credentials';
import { installDownloader, type DownloadResult } from './device/download';
import { installPreviewer } from './media/preview';
import { createFakeOrientation, installOrientation } from './pages/orientation';

/** The first bytes of a JPEG photo and of a phone's video, for picked files of tests. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
export const VIDEO_BYTES = new Uint8Array([0, 0, 0, 0x14, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74, 0x20, 0x20]);

export function createFakeUploader() {
  const uploads: UploadOptions[] = [];
  let responder: (o: UploadOptions) => UploadResult | Promise<UploadResult> = () => ({ statusCode: 200, data: '' });
  return {
    uploads,
    reply(fn: typeof responder) {
      responder = fn;
    },
    handler: async (o: UploadOptions) => {
      uploads.push(o);
      return responder(o);
    },
  };
}

export type FakeReply = HttpResult | { status: number; body?: unknown } | 'network-error';

export function createFakeHttp() {
  const requests: HttpRequestOptions[] = [];
  let responder: (o: HttpRequestOptions) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    body: { code: 200, data: null, msg: '' },
  });
  const handler = async (o: HttpRequestOptions): Promise<HttpResult> => {
    requests.push(o);
    const r = await responder(o);
    if (r === 'network-error') return [new Error('request:fail'), undefined];
    if (Array.isArray(r)) return r;
    return [null, { statusCode: r.status, data: r.body, header: {} }];
  };
  return {
    requests,
    handler,
    reply(fn: typeof responder) {
      responder = fn;
    },
    last: () => requests[requests.length - 1],
  };
}

export function installFakes(options: { locale?: string; timeZone?: string } = {}) {
  const storage = memoryBackend();
  installStorageBackend(storage);
  const http = createFakeHttp();
  installHttpHandler(http.handler);
  const ui = createFakeUi();
  installUi(ui);
  const device = createFakeDevice(options);
  installDevice(device);
  const scanner = createFakeScanner();
  installScanModule(scanner);
  detachScanReader();
  const uploader = createFakeUploader();
  installUploader(uploader.handler);
  const picked: File[][] = [];
  installMedia({ pick: async () => picked.shift() ?? [], videoMetadata: async () => ({ duration: 12, width: 640, height: 480 }) });
  const credentials = memoryCredentialStore();
  installCredentialStore(credentials);
  const previews: { urls: string[]; current: number }[] = [];
  installPreviewer((o) => void previews.push(o));
  const orientation = createFakeOrientation();
  installOrientation(orientation);
  const downloads: string[] = [];
  let download: (url: string) => DownloadResult = () => ({ statusCode: 200, tempFilePath: 'blob:download' });
  installDownloader(async ({ url }) => {
    downloads.push(url);
    return download(url);
  });
  return {
    storage,
    http,
    ui,
    device,
    scanner,
    uploader,
    picked,
    credentials,
    downloads,
    previews,
    orientation,
    replyDownload(fn: typeof download) {
      download = fn;
    },
  };
}

export const FAKE_UPLOAD_CREDENTIALS = {
  bucketName: 'b',
  endpoint: 'e.example',
  domain: 'https://cdn',
  accessKey: 'a',
  secretKey: 's',
  token: 't',
  expireDate: Date.now() + 3600000,
};

/** Fakes for a logged-in device whose back end hands out upload credentials. */
export function installUploadFakes() {
  const f = installFakes();
  writeStored('env', 'prodJP');
  f.http.reply(() => ({ status: 200, body: { code: 200, data: FAKE_UPLOAD_CREDENTIALS } }));
  return f;
}
