// The test installer: every facility of the platform replaced by its in-memory fake, in one call.
import { installSessionBackend, installStorageBackend, memoryBackend } from './device/storage';
import { writeStored } from '@/common/storageKeys';
import { installHttpHandler } from './device/http';
import { createFakeHttp } from './device/fakes';
import { createFakeUploader } from './media/fakes';
import { createFakeUi, installUi } from './ui/ui';
import { createFakeDevice, installDevice } from './device/device';
import { createFakeScanner, installScanModule } from './scanning/scanner';
import { detachScanReader } from './scanning/scan-reader';
import { installUploader } from './media/device-upload';
import { installMedia } from './media/media';
import { installCredentialStore, memoryCredentialStore } from './device/credentials';
import { installDownloader, type DownloadResult } from './device/download';
import { installPreviewer } from './media/preview';
import { createFakeOrientation, installOrientation } from './pages/orientation';

export { JPEG_BYTES, VIDEO_BYTES, createFakeUploader } from './media/fakes';
export { createFakeHttp, type FakeReply } from './device/fakes';

/**
 * Returns the objects it installs, so a test can prepare replies and inspect calls. Each call
 * builds new stores and lists, so a test that starts with it sees no values left in them by an
 * earlier one.
 */
export function installFakes(options: { locale?: string; timeZone?: string } = {}) {
  const storage = memoryBackend();
  installStorageBackend(storage);
  // A second memory store with its own map, so a key set for the session does not show up in the
  // device store.
  const session = memoryBackend();
  installSessionBackend(session);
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
  // A queue with one entry per pick: pushing two lists answers the next two picks in order. Once
  // it is empty, a pick yields no files.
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
  // The address is noted before the reply is worked out, so a reply that throws still leaves its
  // entry in `downloads` and reaches the caller as a rejection. `download` is read at each call,
  // which lets `replyDownload` change the answer after installation.
  installDownloader(async ({ url }) => {
    downloads.push(url);
    return download(url);
  });
  return {
    storage,
    session,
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

/**
 * The expiry is computed once, when the module loads, as 3,600,000 ms (one hour) ahead; installing
 * the fakes again does not renew it.
 */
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
  // The reply ignores the request, so the credentials come back whatever address is asked for. A
  // test that needs another answer calls `reply` again afterwards.
  f.http.reply(() => ({ status: 200, body: { code: 200, data: FAKE_UPLOAD_CREDENTIALS } }));
  return f;
}
