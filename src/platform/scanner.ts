// The scanning module: answers { resp_code, resp_result } like the device's scan plug-in
// (1000 a code was read, 10 the user cancelled, anything else an error).
import { showOverlay } from './overlay';
import { takeQueuedCode } from './scan-reader';

export interface ScanOptions {
  scanType?: string[];
  hideAlbum?: boolean;
}

export interface ScanAnswer {
  resp_code: number | string;
  resp_result: string;
  /** A cancel without the user: the page that asked for the scan went away (hid or unloaded). */
  closedWithPage?: boolean;
  [key: string]: unknown;
}

export interface ScanModule {
  mpaasScan(options: ScanOptions): Promise<ScanAnswer>;
}

const sheetModule: ScanModule = {
  async mpaasScan(options) {
    // a code the scanner read while the page was busy answers at once, without the sheet
    const queued = takeQueuedCode();
    if (queued !== undefined) return { resp_code: 1000, resp_result: queued };
    const { default: ScanSheet } = await import('./ScanSheet.vue');
    return showOverlay<ScanAnswer>(ScanSheet, { hideAlbum: !!options.hideAlbum }, 'onResult');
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
