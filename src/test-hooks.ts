// Handles for browser flows, in builds made with VITE_TEST_HOOKS only.
import type * as runtime from './platform/pages/runtime';
import { chooseImage } from './platform/media/media';
import { requireNativePlugin } from './platform/scanning/scanner';
import { PelvoUploadImage } from './common/utils/tsCommon';
import { setDefaultTimeout } from './platform/device/http';
import { setUploadStallLimit } from './platform/media/device-upload';
import { scanMixin } from './common/mixins/scanMixin';
import { loadedStore } from './store/deferred';

export function install(rt: typeof runtime): void {
  Object.assign(window, {
    __runtime: rt,
    __media: {
      /** Picks one picture and uploads it; resolves with the progress figures and the stored address. */
      async pickAndUpload() {
        const [picked] = await chooseImage({ count: 1, sourceType: ['album'] });
        const record = new PelvoUploadImage('', picked.path);
        record.file = picked.file;
        const progress: number[] = [];
        // the transport loads when first used, as in the app
        const { uploadSingleFileByTalvexUpload } = await import('./common/http/uploaders');
        const res = await new Promise<{ data: string } | null>((done) =>
          uploadSingleFileByTalvexUpload(record, done, (e) => progress.push(e.progress)),
        );
        return { progress, stored: res?.data ?? null, status: record.imageStatus };
      },
    },
    __scan: () => requireNativePlugin('Mpaas-Scan-Module').mpaasScan({ scanType: ['qrCode', 'barCode'], hideAlbum: false }),
    /** The pages' scan routine; resolves with the first text it hands over. */
    __scanRoutine: () =>
      new Promise<string>((resolve) => {
        const page = { scan: scanMixin.methods!.scan };
        page.scan.call(page as never, resolve, null);
      }),
    __http: { setDefaultTimeout },
    __uploads: { setStallLimit: setUploadStallLimit },
    /** The store's error log, empty before the store has loaded. */
    __errorLog: (): unknown[] => loadedStore()?.getters['errLog/getErrLog'] ?? [],
  });
}
