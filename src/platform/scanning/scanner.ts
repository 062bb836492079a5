// The scanning module: answers { resp_code, resp_result } like the device's scan plug-in
// (1000 a code was read, 10 the user cancelled, anything else an error).
import { showOverlay } from '../ui/overlay';
import { takeQueuedCode } from './scan-reader';
import { loadOnce } from '../device/load-once';
import { showNetworkFailure } from '../ui/ui';

export interface ScanOptions {
  scanType?: string[];
  hideAlbum?: boolean;
}

export interface ScanAnswer {
  resp_code: number | string;
  resp_result: string;
  /** A cancel without the user: the page that asked for the scan went away (hid or unloaded). */
  closedWithPage?: boolean;
  /** A cancel without the user: the sheet could not open (its code did not load), and the user was told so. */
  notOpened?: boolean;
  [key: string]: unknown;
}

export interface ScanModule {
  mpaasScan(options: ScanOptions): Promise<ScanAnswer>;
}

// a failed load is tried again by the next scan
const loadSheet = loadOnce(() => import('./ScanSheet.vue'));

/** Loads the sheet's code ahead of the first scan; a failure is left to that scan to report. */
export function preloadScanSheet(): Promise<unknown> {
  return loadSheet().catch(() => undefined);
}

async function openSheet(options: ScanOptions): Promise<ScanAnswer> {
  let sheet: Awaited<ReturnType<typeof loadSheet>>;
  try {
    sheet = await loadSheet();
  } catch {
    showNetworkFailure();
    return { resp_code: 10, resp_result: '', notOpened: true };
  }
  return showOverlay<ScanAnswer>(sheet.default, { hideAlbum: !!options.hideAlbum }, 'onResult');
}

// the scan on screen, or on its way there
let openScan: Promise<ScanAnswer> | null = null;

const sheetModule: ScanModule = {
  mpaasScan(options) {
    // one sheet at a time: a second ask while one is open or opening joins it and gets its answer
    if (openScan) return openScan;
    // a code the scanner read while the page was busy answers at once, without the sheet
    const queued = takeQueuedCode();
    if (queued !== undefined) return Promise.resolve({ resp_code: 1000, resp_result: queued });
    const scan = openSheet(options).finally(() => {
      if (openScan === scan) openScan = null;
    });
    openScan = scan;
    return scan;
  },
};

let scanModule: ScanModule = sheetModule;
export function installScanModule(m: ScanModule | null): void {
  scanModule = m ?? sheetModule;
}

/** The device's scanning plug-in by name. */
export function requireNativePlugin(name: 'Mpaas-Scan-Module'): ScanModule {
  if (name !== 'Mpaas-Scan-Module') throw new Error('unknown plug-in ' + name);
  return scanModule;
}

/** Test fake: answers scans from a queue. */
export function createFakeScanner(answers: ScanAnswer[] = []) {
  const calls: ScanOptions[] = [];
  const fake: ScanModule & { calls: ScanOptions[]; answers: ScanAnswer[] } = {
    calls,
    answers,
    mpaasScan: async (o) => {
      calls.push(o);
      return answers.shift() ?? { resp_code: 10, resp_result: '' };
    },
  };
  return fake;
}
