// In-memory stand-ins of the media facility for unit tests.
import type { UploadOptions, UploadResult } from './device-upload';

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
