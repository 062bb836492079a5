/*
 * Checks which picture a cell shows while a picked photo goes from local file to small drawing or
 * stored address. Drawing and both timers are mocked: timer callbacks pile up in two queues that a
 * test empties by hand, so each stage between picking and drawing can be looked at or interrupted.
 * A picked photo stays hidden until its drawing, or the file as a fallback, is ready; a stored
 * address, another picture or unmounting must cancel a drawing still pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { PelvoUploadImage } from '@/common/utils/tsCommon';

/**
 * A file missing from made reads as undefined, meaning not drawn yet; asked logs the drawing
 * requests and answer is what each of them resolves to.
 */
const media = vi.hoisted(() => ({ made: new Map<Blob, string | null>(), asked: [] as [Blob, number][], answer: null as string | null }));
vi.mock('@/platform/media/media', () => ({
  madeSmallPicture: (file: Blob) => media.made.get(file),
  smallPicture: (file: Blob, width: number) => {
    media.asked.push([file, width]);
    return Promise.resolve(media.answer);
  },
}));
// the wait before a drawing, then the idle page: each is run by the test when it wants
const idle = vi.hoisted(() => [] as (() => void)[]);
const waits = vi.hoisted(() => [] as [number, () => void][]);
vi.mock('@/platform/device/timers', () => ({ whenIdle: (fn: () => void) => idle.push(fn), later: (ms: number, fn: () => void) => waits.push([ms, fn]) }));
/** The wait passes, then the page is idle. */
const waitAndIdle = () => {
  // The waits must run first, because their callbacks are what fill the idle queue.
  waits.splice(0).forEach(([, fn]) => fn());
  idle.splice(0).forEach((fn) => fn());
};

import PictureCell from './PictureCell.vue';

/**
 * The record is reactive so that an address written to it later, as after an upload, redraws the
 * cell.
 */
function picked() {
  const record = reactive(new PelvoUploadImage('', 'blob:local-1'));
  record.file = new Blob(['x'], { type: 'image/jpeg' });
  return record;
}

const cell = (img: object) => mount(PictureCell, { props: { img, previewWidth: 120 } });
const src = (w: ReturnType<typeof cell>) => w.find('img').attributes('src');
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
  await nextTick();
};

beforeEach(() => {
  media.made.clear();
  media.asked.length = 0;
  media.answer = null;
  // Emptied in place, since the mocked timers hold on to these same arrays.
  idle.length = 0;
  waits.length = 0;
});

describe('picture cell', () => {
  it.each([
    ['drawn small: its small picture', 'blob:small-1', 'blob:small-1'],
    ['not drawable small: the file itself', null, 'blob:local-1'],
  ])('a picked photo waits a moment, then for the idle page, then shows %s', async (_name, answer, shown) => {
    media.answer = answer;
    const record = picked();
    const w = cell(record);
    // never the camera photo itself while nothing is drawn
    expect(src(w)).toBeUndefined();
    expect(waits.map(([ms]) => ms)).toEqual([600]);
    expect(idle).toEqual([]);
    waits.splice(0).forEach(([, fn]) => fn());
    // The end of the wait only books the drawing; the request itself has to come from the idle
    // page.
    expect(media.asked).toEqual([]);
    idle.splice(0).forEach((fn) => fn());
    await settle();
    expect(media.asked).toEqual([[record.file, 120]]);
    expect(src(w)).toBe(shown);
  });

  it.each([
    ['within the wait', () => {}],
    ['after the wait, before the page is idle', () => waits.splice(0).forEach(([, fn]) => fn())],
  ])('a picture stored %s is not drawn: its stored picture shows', async (_name, before) => {
    const record = picked();
    const w = cell(record);
    // The interruption comes either before the wait ends or between the wait and the idle page; in
    // both cases the queued callbacks still run below and must draw nothing.
    before();
    record.imageUrl = 'https://s/a.jpg?image_process=resize,w_100';
    await nextTick();
    waitAndIdle();
    await settle();
    expect(media.asked).toEqual([]);
    expect(src(w)).toBe('https://s/a.jpg?image_process=resize,w_100');
  });

  it('a cell gone before the wait ends draws nothing', async () => {
    const w = cell(picked());
    w.unmount();
    waitAndIdle();
    await settle();
    expect(media.asked).toEqual([]);
  });

  it('a photo drawn before shows at once; a stored picture without a file shows its address', async () => {
    const record = picked();
    media.made.set(record.file!, 'blob:small-0');
    expect(src(cell(record))).toBe('blob:small-0');
    expect(src(cell(PelvoUploadImage.fromImageUrl('https://s/b.jpg')))).toBe('https://s/b.jpg?image_process=resize,w_100');
    expect(waits).toEqual([]);
  });

  it('a cell given another picture shows that one', async () => {
    const first = picked();
    const second = picked();
    media.made.set(second.file!, 'blob:small-2');
    const w = cell(first);
    await w.setProps({ img: second });
    expect(src(w)).toBe('blob:small-2');
    // the first picture's pending drawing no longer applies
    waitAndIdle();
    await settle();
    // Neither photo is requested: the first is no longer in the cell and the second was drawn
    // already.
    expect(media.asked).toEqual([]);
  });

  it('a picture the browser cannot draw leaves its frame plain; another picture in the cell shows again', async () => {
    const record = reactive(PelvoUploadImage.fromImageUrl('https://s/a.heic'));
    const w = cell(record);
    const img = () => w.find('img');
    expect(img().classes()).not.toContain('pelvo-upload__image--none');
    await img().trigger('error');
    expect(img().classes()).toContain('pelvo-upload__image--none');
    // A new address on the same record is enough to lift the mark of the failed one.
    record.imageUrl = 'https://s/b.jpg';
    await nextTick();
    expect(img().classes()).not.toContain('pelvo-upload__image--none');
  });
});
