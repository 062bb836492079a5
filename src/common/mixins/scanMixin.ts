import { defineComponent } from 'vue';
import { requireNativePlugin, type ScanAnswer } from '@/platform/scanner';
import { vibrateShort } from '@/platform/device';
import { cancel, later, type TimerId } from '@/platform/timers';
import { showModal } from '@/platform/ui';
import { t } from '@/platform/i18n';
import { showToastError } from '@/common/utils/uniUtils';

export const RESCAN_DELAY_MS = 1000;

// Pending re-scans per page, kept out of the page's reactive data.
const pending = new WeakMap<object, TimerId>();

function cancelRescan(page: object): void {
  const timer = pending.get(page);
  cancel(timer);
  pending.delete(page);
}

function reportScanFailure(answer: ScanAnswer): void {
  // the page that asked has gone: nobody is there to be told
  if (answer.closedWithPage) return;
  if (Number(answer.resp_code) === 10) showToastError(t('common.user_cancelled_scan', '用户取消扫码'));
  else void showModal({ title: '扫码出错', content: JSON.stringify(answer), showCancel: false, confirmText: '确定' });
}

/** The shared scan routine: one code, or again and again while the page's repeat test holds. */
export const scanMixin = defineComponent({
  onHide() {
    cancelRescan(this);
  },
  onUnload() {
    cancelRescan(this);
  },
  methods: {
    /** One scan of the pages' own kind: no vibration, no second scan. */
    scanOnce(resultFn: (text: string) => void): void {
      void requireNativePlugin('Mpaas-Scan-Module')
        .mpaasScan({ scanType: ['qrCode', 'barCode'], hideAlbum: false })
        .then((answer) => {
          const code = Number(answer.resp_code);
          if (code === 1000) resultFn(answer.resp_result);
          else reportScanFailure(answer);
        });
    },
    scan(resultFn: (text: string) => void, repeatTest?: (() => unknown) | null): void {
      cancelRescan(this);
      const plugin = requireNativePlugin('Mpaas-Scan-Module');
      void plugin.mpaasScan({ scanType: ['qrCode', 'barCode'], hideAlbum: false }).then((answer: ScanAnswer) => {
        const code = Number(answer.resp_code);
        if (code === 1000) {
          vibrateShort();
          resultFn(answer.resp_result);
          if (repeatTest && repeatTest() === true) {
            pending.set(
              this,
              later(RESCAN_DELAY_MS, () => {
                pending.delete(this);
                this.scan(resultFn, repeatTest);
              }),
            );
          }
        } else reportScanFailure(answer);
      });
    },
  },
});

export default scanMixin;
