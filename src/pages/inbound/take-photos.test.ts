/*
 * Mounts the lookup page over fakes and checks which reply may touch the page when lookups
 * overlap, and what a scanner answer leads to. Replies are held by tracking number, so a test
 * first sends lookups with `query` and then chooses the order in which `release` settles them.
 * Results are judged by the rendered packages, the stored "barcode" value, the input and the
 * button's loading class.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes, type FakeReply } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { callHook, installHookMerging } from '@/platform/pages/runtime';
import { readStored } from '@/common/storageKeys';
import Page from './take-photos.vue';

/**
 * Each timer turn drains the promises queued so far, including those queued by earlier steps; the
 * final tick lets Vue render before a test reads the page.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  await nextTick();
};

const found = (trackingNo: string): FakeReply => ({ status: 200, body: { code: 200, data: { list: [{ id: trackingNo, trackingNo }], total: 1 } } });

/** The lookup page over a back end whose replies wait until the test releases them, by number. */
function setup() {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  const held = new Map<string, (r: FakeReply) => void>();
  // The resolver is kept under the number that was sent. A second lookup of the same number would
  // replace the first resolver, so overlapping lookups need different numbers.
  f.http.reply((o) => new Promise<FakeReply>((resolve) => held.set(String((o.data as { trackingNo: string }).trackingNo), resolve)));
  const w = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks: { $t: (_k: string, zh: string) => zh } } });
  callHook(w.vm, 'onLoad', {});
  // the keyboard's confirm key: "查询" itself takes no tap while its lookup runs
  const query = async (number: string) => {
    await w.find('[data-testid="tracking-no"] input').setValue(number);
    await w.find('[data-testid="tracking-no"] input').trigger('keypress', { key: 'Enter' });
    await flush();
  };
  // Needs a lookup already sent for this number: with none held, `get` returns undefined and the
  // call throws.
  const release = async (number: string, reply = found(number)) => {
    held.get(number)!(reply);
    await flush();
  };
  const shown = () => w.findAll('[data-testid="legacy-package"]').map((p) => p.text());
  const spinning = () => w.find('[data-testid="query"]').classes().includes('van-button--loading');
  return { f, w, query, release, shown, spinning };
}

describe('older package lookup', () => {
  it.each([
    ['the later reply arrives last', ['TN-2', 'TN-1']],
    ['the later reply arrives first', ['TN-1', 'TN-2']],
  ])('two lookups, %s: only the latest is applied, and "barcode" holds its number', async (_name, order) => {
    const s = setup();
    await s.query('TN-1');
    expect(s.spinning()).toBe(true);
    await s.query('TN-2');
    expect(s.spinning()).toBe(true);
    // In the order TN-2, TN-1 the outdated reply lands after the final one and must not replace
    // it; in the order TN-1, TN-2 it lands while the newer lookup is still running.
    for (const n of order) await s.release(n);
    expect(s.shown()).toHaveLength(1);
    expect(s.shown()[0]).toContain('TN-2');
    expect(s.shown()[0]).not.toContain('TN-1');
    expect(readStored('barcode')).toBe('TN-2');
    expect((s.w.find('[data-testid="tracking-no"] input').element as HTMLInputElement).value).toBe('TN-2');
    expect(s.spinning()).toBe(false);
  });

  it('a late failure of an earlier lookup leaves the latest result and its message alone', async () => {
    const s = setup();
    await s.query('TN-1');
    await s.query('TN-2');
    await s.release('TN-2');
    // This failure travels as code 500 in the body under HTTP status 200, and arrives when TN-2 is
    // already on the page.
    await s.release('TN-1', { status: 200, body: { code: 500, msg: '查询失败' } });
    expect(s.shown()[0]).toContain('TN-2');
    expect(s.w.find('[data-testid="notice"]').exists()).toBe(false);
    expect(readStored('barcode')).toBe('TN-2');
  });
});

describe('scanning a number', () => {
  it('a scanned number is looked up and kept under "barcode"', async () => {
    const s = setup();
    // Queued before the tap, because the scan takes its answer during the click.
    s.f.scanner.answers.push({ resp_code: 1000, resp_result: 'TN-7' });
    await s.w.find('[data-testid="scan"]').trigger('click');
    await flush();
    await s.release('TN-7');
    expect(s.shown()[0]).toContain('TN-7');
    expect(readStored('barcode')).toBe('TN-7');
    expect((s.w.find('[data-testid="tracking-no"] input').element as HTMLInputElement).value).toBe('TN-7');
  });

  it.each([
    ['a cancel shows nothing', { resp_code: 10, resp_result: '' }, 0],
    ['a scanner error is shown', { resp_code: 11, resp_result: '' }, 1],
  ])('%s and looks nothing up', async (_name, answer, modals) => {
    const s = setup();
    s.f.scanner.answers.push(answer);
    await s.w.find('[data-testid="scan"]').trigger('click');
    await flush();
    expect(s.f.ui.toasts).toEqual([]);
    expect(s.f.ui.modals).toHaveLength(modals);
    expect(s.f.http.requests).toEqual([]);
  });
});
