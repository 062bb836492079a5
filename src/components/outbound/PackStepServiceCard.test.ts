/*
 * Drives the wizard's service card through its buttons and checks the three things it gives out:
 * the satisfied-change events, the status on screen and the completion record. Camera, upload,
 * toasts and dialogs are fakes installed at each mount, and a test queues the photo or the dialog
 * answer before the click that uses it. The reports are compared as a whole history, so an extra
 * or missing event fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installUploadFakes, JPEG_BYTES } from '@/platform';
import { clearUploadCredentials } from '@/common/http/upload';
import PackStepServiceCard from './PackStepServiceCard.vue';

const $t = (_k: string, zh: string) => zh;
const order = { id: 5101, orderNo: 'VAS-5101', businessType: 'OUTBOUND_ITEM', valueAddedServiceType: { serviceItemLocale: '标准质检' } };

function card(props: Record<string, unknown>) {
  // The fakes go in before the card is mounted. `reports` is a function so that each call reads
  // the events emitted up to then, reduced to their first argument.
  const f = installUploadFakes();
  const w = mount(PackStepServiceCard, { props: { service: order, ...props }, global: { mocks: { $t } } });
  return { f, w, reports: () => (w.emitted('satisfied-change') ?? []).map((e) => e[0]) };
}

// Upload credentials are kept outside the card, so they would carry over into the next test.
afterEach(() => clearUploadCredentials());

describe('wizard service card', () => {
  it('without photos: reports false at creation, done and true on "完成" with the message', async () => {
    const { f, w, reports } = card({ requirePhoto: false });
    // The card reports once without any click, which lets its parent know about a card nobody has
    // touched.
    expect(reports()).toEqual([false]);
    expect(w.find('[data-testid="service-complete"]').text()).toBe('完成');
    await w.find('[data-testid="service-complete"]').trigger('click');
    expect(w.find('[data-testid="service-status"]').text()).toBe('已完成');
    expect(reports()).toEqual([false, true]);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['已完成']);
    expect(w.vm.getCompleteInfo()).toEqual({ valueAddedServiceOrderId: 5101, businessType: 'OUTBOUND_ITEM', completeStatus: 'COMPLETED', serviceRemark: null, pictures: [] });
  });

  it('"完成并拍照" opens the camera; once a photo is stored it is done and reports true; removing it reports false', async () => {
    // Without the requirePhoto prop the card behaves as one that asks for photos.
    const { f, w, reports } = card({});
    expect(w.find('.pelvo-upload').exists()).toBe(false);
    f.picked.push([new File([JPEG_BYTES], 'qc.jpg', { type: 'image/jpeg' })]);
    await w.find('[data-testid="service-complete"]').trigger('click');
    // The click only starts the camera and the upload; the card turns done later, so the test
    // polls for it.
    await vi.waitFor(() => expect(w.find('[data-testid="service-status"]').text()).toBe('已完成'));
    expect(reports()).toEqual([false, true]);
    const info = w.vm.getCompleteInfo();
    expect(info.completeStatus).toBe('COMPLETED');
    expect(info.pictures).toHaveLength(1);
    // The middle of the address is left open because only the folder and the ending are fixed.
    expect(info.pictures[0]).toMatch(/^https:\/\/cdn\/talvex-upload-sts\/image\/.+\.jpg$/);
    // Calls the handler directly instead of going through the upload component's own delete
    // control.
    (w.vm as unknown as { onDeletePhoto(i: number): void }).onDeletePhoto(0);
    await w.vm.$nextTick();
    // Losing its only photo unsettles a card that was already done, since photos are required
    // here.
    expect(reports()).toEqual([false, true, false]);
    expect(f.ui.toasts.map((t) => t.title)).not.toContain('删除成功');
  });

  it('a cancelled camera changes nothing', async () => {
    const { w, reports } = card({});
    await w.find('[data-testid="service-complete"]').trigger('click');
    await vi.waitFor(() => expect(w.find('[data-testid="service-status"]').text()).toBe('待完成'));
    expect(reports()).toEqual([false]);
  });

  it.each([
    ['nothing typed', '', null, false],
    ['a reason', '没有视频设备', '没有视频设备', true],
  ])('"无法完成" confirmed with %s: settled, with the reason', async (_name, typed, remark, reasonShown) => {
    const { f, w, reports } = card({});
    f.ui.answers.push({ confirm: true, cancel: false, content: typed });
    await w.find('[data-testid="service-cannot"]').trigger('click');
    // This card asks for photos and has none, yet it reports true: "cannot" settles a service
    // without them.
    await vi.waitFor(() => expect(reports()).toEqual([false, true]));
    expect(f.ui.modals[0]).toMatchObject({ title: '无法完成', editable: true, placeholderText: '请输入无法完成的原因' });
    expect(w.find('[data-testid="cannot-reason"]').exists()).toBe(reasonShown);
    // An empty reason is sent as null, and no reason line is shown for it.
    expect(w.vm.getCompleteInfo()).toMatchObject({ completeStatus: 'UNABLE_TO_COMPLETE', serviceRemark: remark });
  });

  it('a cancelled "无法完成" leaves the card pending', async () => {
    const { f, w, reports } = card({ requirePhoto: false });
    f.ui.answers.push({ confirm: false, cancel: true });
    await w.find('[data-testid="service-cannot"]').trigger('click');
    // Waits until the dialog has been opened; checking earlier would show a pending card whatever
    // the answer did.
    await vi.waitFor(() => expect(f.ui.modals).toHaveLength(1));
    expect(reports()).toEqual([false]);
    expect(w.vm.getCompleteInfo().completeStatus).toBe('INCOMPLETE');
  });

  it('names a service without a type name by its order number, else "--"; a prefix goes before it', () => {
    // This service has no type name, so its order number stands in, with the prefix and " ·"
    // before it.
    expect(card({ service: { orderNo: 'VAS-1' }, titlePrefix: '商品' }).w.find('.step-service__name').text()).toBe('商品 ·VAS-1');
    expect(card({ service: {} }).w.find('.step-service__name').text()).toBe('--');
  });
});
