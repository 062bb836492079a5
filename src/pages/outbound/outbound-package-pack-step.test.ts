/*
 * Mounts the packing wizard over faked HTTP and UI and checks what its submit does. `lastStep`
 * loads one package, writes the values that open every gate straight into the page instance and
 * jumps to the last step. Each test then adds only the photo it examines, calls `submitPack`, and
 * looks at the modals shown and the save requests sent.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { callHook, installHookMerging } from '@/platform/pages/runtime';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import Page from './outbound-package-pack-step.vue';

/**
 * The tag T-1 and the order ids 11 and 21 must match what `lastStep` marks as scanned and settled,
 * and the package id 801 is part of the card keys.
 */
const pkg = {
  id: 801,
  outboundNo: 'OB-1',
  outboundPackageItems: [
    {
      item: { itemName: 'A' },
      byBusinessStatistics: { inboundItemGroups: [{ tagNo: 'T-1' }] },
      outboundItemValueAddedServiceOrders: [{ id: 11, businessType: 'OUTBOUND_ITEM', valueAddedServiceType: { serviceItemLocale: '质检' } }],
    },
  ],
  valueAddedServiceOrders: [{ id: 21, businessType: 'OUTBOUND_PACKAGE', valueAddedServiceType: { serviceItemLocale: '加固', fixedKey: 'REINFORCE' } }],
};

/**
 * Works through microtasks alone, without timers: ten turns let the promise chains behind a reply
 * run on, and the tick lets Vue apply the changes.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTick();
};

const stored = (name: string) => PelvoUploadImage.fromImageUrl('https://s/' + name + '.jpg');
/**
 * An upload still under way: progress 40 and no stored address set.
 */
const travelling = () => Object.assign(new PelvoUploadImage('', 'blob:1'), { progress: 40 });

interface Card {
  photos: PelvoUploadImage[];
}
/**
 * The page members that the tests reach into. The cast to this type is unchecked, so a member
 * renamed in the page shows up only when the tests run.
 */
interface Wizard {
  scannedTags: string[];
  step: number;
  itemsPhotoImages: PelvoUploadImage[];
  packageServicePhotoImages: PelvoUploadImage[];
  itemServiceSatisfied: Record<string, boolean>;
  packageServiceSatisfied: Record<string, boolean>;
  cards: Map<string, Card>;
  submitPack(): Promise<void>;
}

/** The wizard on its last step with every gate open: a tag scanned, a stored photo of each kind, both services settled. */
async function lastStep() {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  // The page query gets the package; every other request, the save included, is answered with a
  // plain success.
  f.http.reply((o) => (o.url.includes('/outbound/page') ? { status: 200, body: { code: 200, data: { list: [pkg], total: 1 } } } : { status: 200, body: { code: 200, data: true } }));
  const w = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks: { $t: (_k: string, zh: string) => zh } } });
  callHook(w.vm, 'onLoad', { outboundNo: 'OB-1' });
  await flush();
  const vm = w.vm as unknown as Wizard;
  vm.scannedTags.push('T-1');
  vm.itemsPhotoImages.push(stored('all'));
  vm.packageServicePhotoImages.push(stored('box'));
  vm.itemServiceSatisfied['11'] = true;
  vm.packageServiceSatisfied['21'] = true;
  vm.step = 4;
  await flush();
  // The key joins kind, package id and order id, as in item:801:11. The `!` hides a missing card
  // from the type check, so a wrong key fails only where `photos` is read.
  const card = (kind: 'item' | 'package', id: number) => vm.cards.get(kind + ':801:' + id)!;
  return { f, vm, card };
}

const saves = (f: ReturnType<typeof installFakes>) => f.http.requests.filter((r) => r.url.includes('/outbound/app-save-pack-info'));

describe('packing wizard submit', () => {
  // One stored photo is enough for a photo gate, and the service reports stay true, so these extra
  // photos leave every gate open. The submit has to refuse them by looking at each photo, wherever
  // it is kept.
  it.each([
    ['a second product photo', (s: Awaited<ReturnType<typeof lastStep>>) => s.vm.itemsPhotoImages.push(travelling())],
    ['a second package photo', (s: Awaited<ReturnType<typeof lastStep>>) => s.vm.packageServicePhotoImages.push(travelling())],
    ['a photo of a product service card', (s: Awaited<ReturnType<typeof lastStep>>) => s.card('item', 11).photos.push(travelling())],
    ['a photo of a package service card', (s: Awaited<ReturnType<typeof lastStep>>) => s.card('package', 21).photos.push(travelling())],
    ['a failed product photo', (s: Awaited<ReturnType<typeof lastStep>>) => s.vm.itemsPhotoImages.push(Object.assign(new PelvoUploadImage('', 'blob:2'), { progress: 0, status: '上传异常' }))],
  ])('%s without a stored address: "还有图片没有上传成功", no question, nothing sent', async (_name, add) => {
    const s = await lastStep();
    add(s);
    await s.vm.submitPack();
    expect(s.f.ui.modals.map((m) => m.content)).toEqual(['还有图片没有上传成功']);
    expect(saves(s.f)).toHaveLength(0);
    expect(s.vm.step).toBe(4);
  });

  it('with every photo stored: the question, then one save with all of them', async () => {
    const s = await lastStep();
    s.card('item', 11).photos.push(stored('qc'));
    // Queued before the submit, because the question is asked while `submitPack` runs.
    s.f.ui.answers.push({ confirm: true, cancel: false });
    await s.vm.submitPack();
    await flush();
    expect(s.f.ui.modals.map((m) => m.content)).toEqual(['即将提交打包，是否继续']);
    expect(saves(s.f)).toHaveLength(1);
    // The card's photo travels under its order id 11, apart from the product and package photos.
    // `toMatchObject` allows further fields in the save, but the listed arrays must match in full.
    expect(saves(s.f)[0].data).toMatchObject({
      allItemsPhotos: ['https://s/all.jpg'],
      packageValueAddedServicePictures: ['https://s/box.jpg'],
      itemsValueAddedServiceOrders: [{ valueAddedServiceOrderId: 11, pictures: ['https://s/qc.jpg'] }],
    });
  });
});
