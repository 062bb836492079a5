import { allowedHeaders } from './http';

// Multipart file upload with progress, over XMLHttpRequest.
export interface UploadOptions {
  url: string;
  file: Blob;
  fileName?: string;
  name?: string;
  formData?: [string, string][];
  header?: Record<string, string>;
  timeout?: number;
  onProgress?: (event: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void;
}

export interface UploadResult {
  statusCode: number;
  data: string;
}

/** Rejects with { errMsg } when no answer came (network failure or time-out). */
export type Uploader = (options: UploadOptions) => Promise<UploadResult>;

const xhrUploader: Uploader = (o) =>
  new Promise((resolve, reject) => {
    const form = new FormData();
    for (const [k, v] of o.formData ?? []) form.append(k, v);
    form.append(o.name ?? 'file', o.file, o.fileName ?? (o.file instanceof File ? o.file.name : 'file'));
    const xhr = new XMLHttpRequest();
    xhr.open('POST', o.url);
    xhr.timeout = o.timeout ?? 60000;
    // the form sets its own content type, with its boundary
    for (const [k, v] of Object.entries(allowedHeaders(o.header))) if (k.toLowerCase() !== 'content-type') xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => {
      if (!o.onProgress || !e.lengthComputable) return;
      o.onProgress({ progress: Math.round((e.loaded / e.total) * 100), totalBytesSent: e.loaded, totalBytesExpectedToSend: e.total });
    };
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText });
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail network error' });
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' });
    // an aborted transfer has no answer either; left unsettled, its record would stay travelling
    xhr.onabort = () => reject({ errMsg: 'uploadFile:fail abort' });
    xhr.send(form);
  });

let uploader: Uploader = xhrUploader;
export function installUploader(u: Uploader | null): void {
  uploader = u ?? xhrUploader;
}

export function uploadFile(options: UploadOptions): Promise<UploadResult> {
  return uploader(options);
}

/** The bytes behind a local address (an object URL of a picked file). */
export async function readLocalFile(url: string): Promise<Blob> {
  return (await fetch(url)).blob();
}

/** PUT of raw bytes to a pre-signed address. */
export async function putFile(url: string, body: Blob, header: Record<string, string>): Promise<UploadResult> {
  const res = await fetch(url, { method: 'PUT', headers: header, body });
  return { statusCode: res.status, data: await res.text() };
}
