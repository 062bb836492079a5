/*
 * Mounts the service order card and its item card over the faked platform and reads the outcome
 * from the rendered page, the dialogs and the requests sent. Service key, payment and completion
 * state decide which parts of the order card exist; its photo save and its completion buttons post
 * to the same endpoint. The order card tests start from one paid, incomplete order and override
 * the fields they are about. Fakes and storage have to be ready before mounting, since the item
 * card loads its configuration by itself.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import ValueAddedServiceOrder from './ValueAddedServiceOrder.vue';
import ValueAddedServiceItem, { splitExamples } from './ValueAddedServiceItem.vue';

const $t = (_k: string, zh: string) => zh;
/**
 * Ten microtask turns let a chain of awaits settle before Vue renders the result; a longer chain
 * would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTick();
};

/**
 * An override replaces a whole top-level field, so a case that passes its own
 * valueAddedServiceType has to repeat photoRequired.
 */
function order(over: Record<string, unknown> = {}) {
  return {
    id: 77,
    quantity: 2,
    paidStatus: 'PAID',
    paidStatusEnum: { nameI18n: '已支付' },
    completeStatusEnum: { enumName: 'INCOMPLETE', nameI18n: '未完成' },
    valueAddedServiceType: { fixedKey: 'UNPACK', serviceItemLocale: '去包装', photoRequired: true },
    remarkDetails: [{ buyerRemark: '小心', translateRemark: 'careful', images: ['https://s/r.jpg'] }],
    serviceItems: { category: 'DISCARD_ORIGINAL_PACKAGING', items: [{ key: 'a' }, { key: 'other' }] },
    serviceTypeId: 5,
    pictures: [],
    ...over,
  };
}

/**
 * Without a reply function every request succeeds with an empty configuration, the completion
 * posts included. A reply function gets the URL, so a test can refuse one endpoint and leave the
 * others working.
 */
function setup(reply?: (url: string) => unknown) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('warehouseId', 3);
  f.http.reply((o) => (reply ? (reply(o.url) as never) : { status: 200, body: { code: 200, data: { serviceItems: [] } } }));
  return f;
}

function card(props: { valueAddedServiceOrder: ReturnType<typeof order>; pelvoUploadPictures?: PelvoUploadImage[] }) {
  return mount(ValueAddedServiceOrder, { props, global: { mocks: { $t } } });
}

describe('service order card', () => {
  // QC_STANDARD shows its card only once paid, and even then without a completion row. UNPACK
  // shows its card unpaid too but offers completion only after payment. OUTBOUND_PREVIEW and
  // FREE_BUBBLE_WRAP stay hidden although paid.
  it.each([
    ['QC_STANDARD', 'UNPAID', false, false],
    ['QC_STANDARD', 'PAID', true, false],
    ['OUTBOUND_PREVIEW', 'PAID', false, false],
    ['FREE_BUBBLE_WRAP', 'PAID', false, false],
    ['UNPACK', 'UNPAID', true, false],
    ['UNPACK', 'PAID', true, true],
  ])('%s %s: card %s, completion row %s', (fixedKey, paidStatus, shown, completion) => {
    setup();
    const w = card({ valueAddedServiceOrder: order({ paidStatus, valueAddedServiceType: { fixedKey, photoRequired: true } }) });
    expect(w.find('[data-testid="service-order"]').exists()).toBe(shown);
    expect(w.find('[data-testid="completion"]').exists()).toBe(completion);
    // A hidden card has no photo section to check; on a visible one the section follows the
    // payment.
    if (shown) expect(w.find('[data-testid="photos"]').exists()).toBe(paidStatus === 'PAID');
  });

  it('a part-completed order offers completion but not the photo save; without remarks no items and no video', () => {
    setup();
    const w = card({ valueAddedServiceOrder: order({ completeStatusEnum: { enumName: 'PART_COMPLETED' }, remarkDetails: null, valueAddedServiceType: { fixedKey: 'QC_VIDEO', photoRequired: true } }) });
    expect(w.find('[data-testid="completion"]').exists()).toBe(true);
    expect(w.find('[data-testid="photos"] button.van-button').exists()).toBe(false);
    expect(w.find('[data-testid="remarks"]').exists()).toBe(false);
    // The QC_VIDEO key alone does not bring up the video upload: with remarkDetails null it is
    // absent, just like the remarks.
    expect(w.findComponent({ name: 'videoUpload' }).exists()).toBe(false);
  });

  it('refuses to save photos that are not all uploaded, and saves stored ones with the order id', async () => {
    const f = setup();
    // Progress 40 stands for an upload still under way, next to a picture that already has its
    // stored address.
    const travelling = Object.assign(new PelvoUploadImage('', 'blob:1'), { progress: 40 });
    const w = card({ valueAddedServiceOrder: order(), pelvoUploadPictures: [PelvoUploadImage.fromImageUrl('https://s/a.jpg'), travelling] });
    const called: number[] = [];
    await w.setProps({ callbackFunction: () => called.push(1) });
    await w.find('[data-testid="photos"] button.van-button').trigger('click');
    expect(f.ui.modals.map((m) => m.content)).toEqual(['还有图片没有上传成功']);
    // Marks where the second attempt begins, so the search further down looks only at requests
    // made after the refusal.
    const before = f.http.requests.length;
    expect(f.http.requests.filter((r) => r.url.includes('complete-value-added-service-order'))).toHaveLength(0);
    // Takes the unfinished picture out of the card's own list; only the stored one is left, and
    // the same button may now save.
    (w.vm as unknown as { uploadPictures: PelvoUploadImage[] }).uploadPictures.splice(1);
    await w.find('[data-testid="photos"] button.van-button').trigger('click');
    await flush();
    const sent = f.http.requests.slice(before).find((r) => r.url.includes('complete-value-added-service-order'))!;
    // The whole body is pinned: fields that were not filled go out as null, pictures go as plain
    // addresses, and the warehouse id is the one in storage.
    expect(sent.data).toEqual({ completeStatus: null, loginUserId: null, completed: null, id: 77, serviceRemark: null, pictures: ['https://s/a.jpg'], timeout: null, warehouseId: 3 });
    expect(f.ui.toasts.map((t) => t.title)).toContain('图片保存成功');
    // One call for two taps: the refused attempt must not trigger the callback, the successful
    // save must.
    expect(called).toEqual([1]);
  });

  it('a double tap saves once; a 200 reply with code 500 shows its message, no success and no reload', async () => {
    // the save is refused; the sub-items' configuration answers as usual
    const f = setup((url) =>
      url.includes('complete-value-added-service-order') ? { status: 200, body: { code: 500, msg: '订单已关闭' } } : { status: 200, body: { code: 200, data: { serviceItems: [] } } },
    );
    const w = card({ valueAddedServiceOrder: order(), pelvoUploadPictures: [PelvoUploadImage.fromImageUrl('https://s/a.jpg')] });
    const called: number[] = [];
    await w.setProps({ callbackFunction: () => called.push(1) });
    const save = w.find('[data-testid="save-photos"]');
    await save.trigger('click');
    // Replies are flushed only after both taps, so this one can land while the first save is still
    // under way.
    await save.trigger('click');
    await flush();
    expect(f.http.requests.filter((r) => r.url.includes('complete-value-added-service-order'))).toHaveLength(1);
    // The list must match exactly: the refusal's text once, with no success toast beside it.
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['订单已关闭']);
    expect(called).toEqual([]);
  });

  it('the completion buttons ask first and send the state', async () => {
    const f = setup();
    // The answers are used up in the order of the dialogs: the first tap is declined, the second
    // confirmed.
    f.ui.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false });
    const w = card({ valueAddedServiceOrder: order() });
    const [done, cannot] = w.findAll('[data-testid="completion"] button');
    await done.trigger('click');
    await cannot.trigger('click');
    await flush();
    const sent = f.http.requests.filter((r) => r.url.includes('complete-value-added-service-order'));
    // The declined button sends nothing, so the single state that arrives belongs to the second
    // button.
    expect(sent.map((r) => (r.data as { completeStatus: string }).completeStatus)).toEqual(['UNABLE_TO_COMPLETE']);
    // Index 0 is the declined dialog of the first button, index 1 that of the second.
    expect(f.ui.modals[1].content).toBe('确认增值服务用户实际无法完善(拍错,其他原因等等), 操作后不能撤销, 是否继续');
  });
});

describe('service item card', () => {
  // Examples may be a list, the JSON text of a list, or text separated by commas. Comma parts are
  // trimmed and blank ones dropped, so the last case gives two addresses from three parts. Null
  // and empty text give an empty list.
  it.each([
    [null, []],
    ['', []],
    [['a', 'b'], ['a', 'b']],
    ['["x","y"]', ['x', 'y']],
    ['https://s/1.jpg, ,https://s/2.jpg ', ['https://s/1.jpg', 'https://s/2.jpg']],
  ])('examples %j', (examples, list) => expect(splitExamples(examples)).toEqual(list));

  it('shows the chosen sub-items of the configuration, never "other", and the category tag', async () => {
    // The configuration offers b, a and other, while the card is given a and other. Only A may
    // remain: b was not chosen, and other is left out even though it was.
    const f = setup(() => ({
      status: 200,
      body: { code: 200, data: { serviceItems: [{ key: 'b', itemName: 'B' }, { key: 'a', itemName: 'A', examples: 'https://s/e.jpg' }, { key: 'other', itemName: 'O' }] } },
    }));
    const w = mount(ValueAddedServiceItem, {
      props: { serviceTypeId: 5, category: 'DISCARD_ORIGINAL_PACKAGING', serviceItems: [{ key: 'a' }, { key: 'other' }] },
      global: { mocks: { $t } },
    });
    await flush();
    expect(w.findAll('.vas-item__name').map((e) => e.text())).toEqual(['A']);
    expect(w.text()).toContain('丢弃原包装');
    // The type and category come from the props; the language and the warehouse id are not passed
    // to the card and are still part of the request.
    expect(f.http.last().data).toEqual({ valueAddServiceId: 5, category: 'DISCARD_ORIGINAL_PACKAGING', lang: 'zh', warehouseId: 3 });
  });
});
