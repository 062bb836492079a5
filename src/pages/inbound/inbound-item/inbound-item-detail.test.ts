/*
 * Mounts the item inspection page on the platform's fakes and drives it from outside: the page
 * hooks are called by hand, replies come from a handler that looks at the address, and the tests
 * then read the requests sent, the messages shown and the page's rows. They cover a save blocked
 * by an unfinished picture, the read-only weight, failed saves that must keep the input, and a
 * service order completed beside unsaved typing. Pending replies have to be flushed before the
 * page is examined.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { callHook, installHookMerging } from '@/platform/pages/runtime';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import Page from './inbound-item-detail.vue';

/**
 * One package with one product, shipped 2 and received 0, without inbound groups; the first test
 * expects an arrival count of 2 from it, though nobody types one.
 */
const pkg = {
  id: 5,
  inboundPackageItems: [{ item: { id: 1, skuId: 'S' }, byBusinessStatistics: { shippedQuantity: 2, receivedQuantity: 0, inboundItemGroups: [] } }],
};

/**
 * Promise chains settle one microtask at a time, so the ten turns let a faked reply pass through
 * the layers that await it; nextTick then waits for Vue to render. A longer chain needs more turns
 * or a second flush.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTick();
};

/**
 * The fakes and the stored environment are in place before the mount, so the page sees them from
 * its first line on. Hook merging goes in as a plugin because this mount bypasses main.ts, and the
 * $t mock returns its second argument, which is why the messages are compared in Chinese.
 */
function setup(env = 'prodJP') {
  const f = installFakes();
  setStorageSync('env', env);
  // Only the page query gets the package; other requests, saves included, are answered with a
  // plain success.
  f.http.reply((o) => (o.url.includes('/inbound-package/page') ? { status: 200, body: { code: 200, data: { list: [pkg], total: 1 } } } : { status: 200, body: { code: 200, data: true } }));
  const w = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks: { $t: (_k: string, zh: string) => zh } } });
  callHook(w.vm, 'onLoad', { tagNo: 'T-1' });
  callHook(w.vm, 'onShow');
  return { f, w };
}

describe('item photo inspection', () => {
  it('a picture that is not uploaded blocks the save; once stored the rows go out with saveOne', async () => {
    const { f, w } = setup();
    await flush();
    const vm = w.vm as unknown as { item_saveInboundInfoRequestList: { pelvoUploadImages: PelvoUploadImage[] }[]; submitInboundPackageItem(a: boolean, b: boolean): Promise<void> };
    expect(f.http.requests[0].data).toMatchObject({ tagNo: 'T-1', filterTagNo: true, pageNo: 1, pageSize: 20 });
    const pictures = vm.item_saveInboundInfoRequestList[0].pelvoUploadImages;
    // A local blob address at progress 40 is a picture still on its way, which the save has to
    // refuse.
    pictures.push(Object.assign(new PelvoUploadImage('', 'blob:1'), { progress: 40 }));
    await vm.submitInboundPackageItem(false, false);
    expect(f.ui.modals.map((m) => m.content)).toEqual(['还有图片没有上传成功']);
    // The refusal has to come before the request, not merely show a message beside it.
    expect(f.http.requests.filter((r) => r.url.includes('item-photo-inspect'))).toHaveLength(0);
    // Splices the row's own array, so the second save finds one stored picture in place of the
    // unfinished one.
    pictures.splice(0, 1, PelvoUploadImage.fromImageUrl('https://s/x.jpg'));
    await vm.submitInboundPackageItem(false, false);
    const sent = f.http.requests.find((r) => r.url.includes('item-photo-inspect'))!;
    expect(new URL(sent.url).search).toBe('?inbound=false&saveOne=true&lang=zh');
    expect((sent.data as { images: string[]; actualArrivalQuantity: number }[])[0]).toMatchObject({ images: ['https://s/x.jpg'], actualArrivalQuantity: 2 });
    expect(f.ui.modals.map((m) => m.content)).toContain('质检拍照保存成功');
  });

  it('in the environment "prod" the weights are read-only', async () => {
    const { w } = setup('prod');
    await flush();
    expect(w.find('[data-testid="weight"] input').attributes('readonly')).toBeDefined();
    // The lock is on the weight alone of these two fields; the remark can still be typed.
    expect(w.find('[data-testid="system-remark"] textarea').attributes('readonly')).toBeUndefined();
  });

  // The same failure reported in two ways, in the body behind HTTP 200 and as an HTTP status; the
  // user must see the same in both.
  it.each([
    ['a 200 reply with code 500', { status: 200, body: { code: 500, msg: '包裹已入库' } }, ['包裹已入库']],
    ['HTTP 400', { status: 400, body: { code: 400, msg: '包裹已入库' } }, ['包裹已入库']],
  ])('%s: the message once, no success, the rows kept', async (_name, reply, shown) => {
    const { f, w } = setup();
    await flush();
    const vm = w.vm as unknown as { item_saveInboundInfoRequestList: { weight: unknown }[]; submitInboundPackageItem(a: boolean, b: boolean): Promise<void> };
    vm.item_saveInboundInfoRequestList[0].weight = '321';
    // Swapped only after the rows have loaded, so that the save fails and not the page query.
    f.http.reply(() => reply);
    await vm.submitInboundPackageItem(false, false);
    // Toasts and dialogs are counted together, so a message shown once in each would fail as a
    // duplicate.
    const texts = [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)];
    expect(texts.filter((t) => t === '包裹已入库')).toEqual(shown);
    expect(texts).not.toContain('质检拍照保存成功');
    expect(vm.item_saveInboundInfoRequestList[0].weight).toBe('321');
  });

  it("a service card's save brings its order up to date and keeps what was typed on the page", async () => {
    const order = (id: number, status: string) => ({
      id,
      paidStatus: 'PAID',
      completeStatusEnum: { enumName: status },
      valueAddedServiceType: { fixedKey: 'QC_PHOTO', photoRequired: true },
      pictures: [],
    });
    // Order 11 takes the given status while order 12 stays incomplete, so a reload can change the
    // first product only.
    const two = (status: string) => ({
      id: 5,
      inboundPackageItems: [
        { item: { id: 1, valueAddedServiceOrders: [order(11, status)] }, byBusinessStatistics: { inboundItemGroups: [] } },
        { item: { id: 2, valueAddedServiceOrders: [order(12, 'INCOMPLETE')] }, byBusinessStatistics: { inboundItemGroups: [] } },
      ],
    });
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    // The reply handler reads this variable at each request, so assigning it later alters the next
    // page query without a new handler.
    let status = 'INCOMPLETE';
    f.http.reply((o) => (o.url.includes('/inbound-package/page') ? { status: 200, body: { code: 200, data: { list: [two(status)], total: 1 } } } : { status: 200, body: { code: 200, data: true } }));
    const w = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks: { $t: (_k: string, zh: string) => zh } } });
    callHook(w.vm, 'onLoad', { tagNo: 'T-1' });
    await flush();
    const vm = w.vm as unknown as { item_saveInboundInfoRequestList: { weight: unknown; remark: unknown; pelvoUploadImages: PelvoUploadImage[] }[] };
    const [first, second] = vm.item_saveInboundInfoRequestList;
    second.weight = '480';
    second.remark = '盒子破损';
    second.pelvoUploadImages.push(PelvoUploadImage.fromImageUrl('https://s/unsaved.jpg'));

    status = 'COMPLETED';
    // Queued before the click, so that the answer is ready when the page asks for confirmation.
    f.ui.answers.push({ confirm: true, cancel: false });
    await w.findAll('[data-testid="completion"]')[0].find('button').trigger('click');
    await flush();
    await flush();
    const completion = f.http.requests.find((r) => r.url.includes('complete-value-added-service-order'))!;
    expect(completion.data).toMatchObject({ id: 11, completeStatus: 'COMPLETED' });
    // the completed order has no completion buttons any more; the other product is as typed
    expect(w.findAll('[data-testid="completion"]')).toHaveLength(1);
    // Compares identity and not just content: what was typed lives on this row object, and a
    // reload that put a fresh one in its place could lose it.
    expect(vm.item_saveInboundInfoRequestList[1]).toBe(second);
    expect([second.weight, second.remark, second.pelvoUploadImages.length]).toEqual(['480', '盒子破损', 1]);
    expect(vm.item_saveInboundInfoRequestList[0]).toBe(first);
  });
});
