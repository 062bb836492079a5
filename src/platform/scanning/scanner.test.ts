/*
 * Tests the module that opens the scan sheet, with the sheet component replaced by a mock that
 * draws nothing. A mounted mock puts a function into `sheets`, and calling it emits the result as
 * the user's scan would, so a test decides when and how a sheet is answered. `net` makes loading
 * the component fail and counts the attempts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { installScanModule, requireNativePlugin, type ScanAnswer } from './scanner';

// the sheets on screen, each answered by the test
const sheets = vi.hoisted(() => [] as ((answer: ScanAnswer) => void)[]);
// the sheet's code, refused while `offline` holds
const net = vi.hoisted(() => ({ offline: false, loads: 0 }));
vi.mock('./ScanSheet.vue', async () => {
  net.loads++;
  if (net.offline) throw new Error('Failed to fetch dynamically imported module');
  const { defineComponent } = await import('vue');
  return {
    default: defineComponent({
      emits: ['result'],
      // Runs once the sheet is on screen, so the length of `sheets` is the number of sheets opened
      // in a test.
      mounted() {
        sheets.push((answer) => this.$emit('result', answer));
      },
      render: () => null,
    }),
  };
});

const ask = () => requireNativePlugin('Mpaas-Scan-Module').mpaasScan({ scanType: ['qrCode', 'barCode'], hideAlbum: false });
const flush = () => new Promise((r) => setTimeout(r, 0));

let fakes: ReturnType<typeof installFakes>;
beforeEach(() => {
  fakes = installFakes();
  // Null puts the sheet-opening module back in place of any installed one, so that ask() reaches
  // the code under test.
  installScanModule(null);
  // Emptied in place, because the mock keeps pushing into this same array.
  sheets.length = 0;
});

describe('the scan sheet module', () => {
  it('a sheet whose code cannot load says so, answers a cancel the page need not report, and loads again at the next ask', async () => {
    net.offline = true;
    const answer = await ask();
    expect(answer).toEqual({ resp_code: 10, resp_result: '', notOpened: true });
    expect(fakes.ui.modals).toMatchObject([{ title: '网络异常', content: '请稍后重试', showCancel: false }]);
    expect(sheets).toHaveLength(0);
    net.offline = false;
    const next = ask();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    sheets[0]({ resp_code: 1000, resp_result: 'OB-1001' });
    expect(await next).toEqual({ resp_code: 1000, resp_result: 'OB-1001' });
    // One failed load and one that worked. The counter is not reset between tests, so no earlier
    // test may load the sheet.
    expect(net.loads).toBe(2);
  });

  it('a second ask while the sheet opens or is open joins it: one sheet, the same answer for both', async () => {
    const first = ask();
    const second = ask();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    const third = ask();
    // Gives a second sheet the time to mount, so that a length of 1 means the third ask joined.
    await flush();
    expect(sheets).toHaveLength(1);
    sheets[0]({ resp_code: 1000, resp_result: 'TAG-1' });
    expect(await Promise.all([first, second, third])).toEqual(Array(3).fill({ resp_code: 1000, resp_result: 'TAG-1' }));
    // answered: the next ask opens a sheet of its own
    void ask();
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
  });
});
