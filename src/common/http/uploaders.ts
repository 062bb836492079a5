// The uploaders as the transport offers them: their code loads with the first upload, since the
// start-up (the login page) needs none of them.
import type * as Uploads from './upload';

type UploadName = 'uploadSingleFileByTalvexUpload' | 'uploadSingleFileByOSSUpload' | 'uploadSingleFile' | 'getS3PreSingUrl' | 'uploadSingleFileByS3Upload';
function onFirstUse<K extends UploadName>(name: K) {
  return (...args: Parameters<(typeof Uploads)[K]>): ReturnType<(typeof Uploads)[K]> =>
    import('./upload').then((m) => (m[name] as (...a: Parameters<(typeof Uploads)[K]>) => unknown)(...args)) as ReturnType<(typeof Uploads)[K]>;
}

export const uploadSingleFileByTalvexUpload = onFirstUse('uploadSingleFileByTalvexUpload');
export const uploadSingleFileByOSSUpload = onFirstUse('uploadSingleFileByOSSUpload');
export const uploadSingleFile = onFirstUse('uploadSingleFile');
export const getS3PreSingUrl = onFirstUse('getS3PreSingUrl');
export const uploadSingleFileByS3Upload = onFirstUse('uploadSingleFileByS3Upload');
