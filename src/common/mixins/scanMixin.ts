import { defineComponent } from 'vue';
import { requireNativePlugin, type ScanAnswer } from '@/platform/scanning/scanner';
import { attachScanReader, beginScanning, dialogsClosed, endScanning, hasQueuedCode, isScanning, onCodeQueued } from '@/platform/scanning/scan-reader';
import { vibrateShort } from '@/platform/device/device';
import { cancel, later, type TimerId } from '@/platform/device/timers';
import { showModal } from '@/platform/ui/ui';
import { t } from '@/platform/ui/i18n';
import { showToastError } from '@/common/utils/uniUtils';

export const RESCAN_DELAY_MS = 1000;

// the reader listens from the first page that can scan, so that no burst is read from its middle
attachScanReader();

// Pending re-scans per page, kept out of the page's reactive data.
const pending = new WeakMap<object, TimerId>();
// The scan each page waits for (from the ask until its answer), by a mark of its own.
const asking = new WeakMap<object, symbol>();

function cancelRescan(page: object): void {
  const timer = pending.get(page);
  cancel(timer);
  pending.delete(page);
  onCodeQueued(page, null);
}

function stopScanning(page: object): void {
  cancelRescan(page);
  asking.delete(page);
  endScanning(page);
}

export interface ScanOnceOptions {
  /** A cancel by the user is not reported: the page shows nothing for it. */
  silentCancel?: boolean;
}

function reportScanFailure(answer: ScanAnswer, options: ScanOnceOptions = {}): void {
  // the page that asked has gone, or the sheet said itself why it did not open
  if (answer.closedWithPage || answer.notOpened) return;
  const cancelled = Number(answer.resp_code) === 10;
  if (cancelled && options.silentCancel) return;
  if (cancelled) showToastError(t('common.user_cancelled_scan', '用户取消扫码'));
  else void showModal({ title: '扫码出错', content: JSON.stringify(answer), showCancel: false, confirmText: '确定' });
}

/**
 * The scanner's next answer for the page, asked once no dialog is open (the sheet waits for the
 * worker's answer rather than covering the question); null when the page stopped scanning meanwhile.
 * The page scans from the call on, so a code read before the sheet opens is kept for it.
 */
async function nextAnswer(page: object, mark: symbol): Promise<ScanAnswer | null> {
  const current = () => isScanning(page) && asking.get(page) === mark;
  beginScanning(page);
  await dialogsClosed();
  if (!current()) return null;
  const answer = await requireNativePlugin('Mpaas-Scan-Module').mpaasScan({ scanType: ['qrCode', 'barCode'], hideAlbum: false });
  return current() ? answer : null;
}

/**
 * Asks the page's next answer for `use`. One scan per page at a time: an ask while the page's scan
 * waits (a double tap while the sheet opens) joins that scan, whose code goes where it was asked
 * for, once.
 */
function ask(page: object, use: (answer: ScanAnswer) => void): void {
  if (asking.has(page)) return;
  const mark = Symbol('scan');
  asking.set(page, mark);
  const done = () => asking.get(page) === mark && asking.delete(page);
  nextAnswer(page, mark).then(
    (answer) => {
      done();
      if (answer) use(answer);
    },
    (e: unknown) => {
      // the scan module failed: the page does not stay scanning
      done();
      endScanning(page);
      console.error('scan failed', e);
    },
  );
}

/**
 * The shared scan routine: one code, or again and again while the page's repeat test holds. From
 * the first scan until the scanning stops, codes the scanner reads between two scans wait in order
 * for the next one, which then starts at once instead of after the pause.
 */
export const scanMixin = defineComponent({
  onHide() {
    stopScanning(this);
  },
  onUnload() {
    stopScanning(this);
  },
  methods: {
    /** One scan of the pages' own kind: no vibration, no second scan. */
    scanOnce(resultFn: (text: string) => void, options: ScanOnceOptions = {}): void {
      // asked during a continuous scan's pause, it takes the place of the next scan
      cancelRescan(this);
      ask(this, (answer) => {
        endScanning(this);
        if (Number(answer.resp_code) === 1000) resultFn(answer.resp_result);
        else reportScanFailure(answer, options);
      });
    },
    scan(resultFn: (text: string) => void, repeatTest?: (() => unknown) | null): void {
      cancelRescan(this);
      ask(this, (answer) => {
        if (Number(answer.resp_code) !== 1000) {
          endScanning(this);
          return reportScanFailure(answer);
        }
        vibrateShort();
        resultFn(answer.resp_result);
        if (!repeatTest || repeatTest() !== true) return endScanning(this);
        const rescan = () => {
          cancelRescan(this);
          this.scan(resultFn, repeatTest);
        };
        pending.set(this, later(hasQueuedCode() ? 0 : RESCAN_DELAY_MS, rescan));
        // a code read during the pause starts the next scan at once
        onCodeQueued(this, rescan);
      });
    },
  },
});

export default scanMixin;
