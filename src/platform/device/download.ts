// File download by GET with its status; the file is kept as an object URL.
export interface DownloadResult {
  statusCode: number;
  tempFilePath: string;
  blob?: Blob;
}

export type Downloader = (o: { url: string; timeout?: number }) => Promise<DownloadResult>;

/**
 * The time limit covers the body as well as the headers, since the timer is cleared only after the
 * blob is read. A network failure or time-out rejects.
 */
const fetchDownloader: Downloader = async ({ url, timeout = 60000 }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const res = await fetch(url, { signal: controller.signal });
    const blob = await res.blob();
    // Only a 2xx answer gets an object URL, which holds the blob in memory until it is revoked.
    return { statusCode: res.status, tempFilePath: res.ok ? URL.createObjectURL(blob) : '', blob };
  } finally {
    clearTimeout(timer);
  }
};

let downloader: Downloader = fetchDownloader;
export function installDownloader(d: Downloader | null): void {
  downloader = d ?? fetchDownloader;
}

export function downloadFile(o: { url: string; timeout?: number }): Promise<DownloadResult> {
  return downloader(o);
}
