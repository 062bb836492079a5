/*
 * Drives the picture grid and the page picture routine against the platform fakes, which take
 * queued dialog answers, chooser files and upload replies and record what was shown or sent. The
 * grid half mounts the component and checks its tiles, texts and emitted events, plus the preview
 * and dialog it opens itself. The routine half skips the component and calls the functions that
 * change a list of picture records, checking addresses, progress and status. Fakes are installed
 * before anything is mounted or called, and answers are queued before the click that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes, installUploadFakes, JPEG_BYTES } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { choosePictures, deletePicture } from '@/common/mixins/pictureMixin';
import PelvoUpload from './pelvoUpload.vue';

/**
 * The query is there to be dropped: the preview test expects the addresses without it.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => PelvoUploadImage.fromImageUrl(`https://s/${i}.jpg?x=1`));

/**
 * The mocked $t returns its second argument, which is why the dialog texts below are expected in
 * Chinese.
 */
function grid(props: Record<string, unknown>) {
  return mount(PelvoUpload, { props, global: { mocks: { $t: (_k: string, zh: string) => zh } } });
}

const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await nextTick();
};

afterEach(() => vi.useRealTimers());

describe('picture grid', () => {
  // Reversed grids are padded to five cells: 3 pictures get 2 fillers and 4 get 1, while 0 and 5
  // need none. An unreversed grid of 3 gets none.
  it.each([
    [0, true, 0],
    [3, true, 2],
    [4, true, 1],
    [5, true, 0],
    [3, false, 0],
  ])('%i pictures, reverse %s: %i fillers', (n, reverse, fillers) => {
    installFakes();
    expect(grid({ imgList: pics(n), reverse }).findAll('.pelvo-upload__filler')).toHaveLength(fillers);
  });

  // The limit is 100 here, so 99 pictures leave room for one more and 100 remove both tiles. The
  // role check touches only the album: with 3 pictures the camera stays.
  it.each([
    [99, false, true, true],
    [100, false, false, false],
    [3, true, true, false],
  ])('%i pictures, role check %s: camera %s, album %s', (n, checkRole, camera, album) => {
    installFakes();
    const w = grid({ imgList: pics(n), maxCount: 100, pageNeedCheckRole: checkRole });
    expect(w.find('[data-testid="camera"]').exists()).toBe(camera);
    expect(w.find('[data-testid="album"]').exists()).toBe(album);
  });

  it('the album needs the role, or super_admin', () => {
    installFakes();
    setStorageSync('roles', ['super_admin']);
    expect(grid({ pageNeedCheckRole: true }).find('[data-testid="album"]').exists()).toBe(true);
  });

  // A new record has no number yet and shows the bare sign, progress -1 with an empty status
  // blanks the text, and a record made from an address counts as fully uploaded.
  it('percentages: a bare % for a new record, none for display-only ones', () => {
    installFakes();
    const fresh = new PelvoUploadImage('', 'blob:1');
    const shown = Object.assign(PelvoUploadImage.fromImageUrl('https://s/a.jpg'), { progress: -1, imageStatus: '' });
    const texts = grid({ imgList: [fresh, shown, pics(1)[0]] }).findAll('.pelvo-upload__progress').map((e) => e.text());
    expect(texts).toEqual(['%', '', '100%']);
  });

  it('removal asks first; only a confirm emits', async () => {
    const f = installFakes();
    // Answers are used in order, cancel for the first click and confirm for the second, so the
    // single event below proves that the cancelled click emitted nothing.
    f.ui.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false });
    const w = grid({ imgList: pics(2) });
    await w.findAll('.pelvo-upload__badge')[1].trigger('click');
    await w.findAll('.pelvo-upload__badge')[1].trigger('click');
    await flush();
    expect(w.emitted('onDelete')).toEqual([[1, undefined]]);
    expect(f.ui.modals[0]).toMatchObject({ title: '提示', content: '您确定删除吗？', confirmText: '确认', cancelText: '取消' });
  });

  it('an owner that listens for the take events decides alone', async () => {
    const f = installFakes();
    const took: unknown[] = [];
    // Vue builds a listener prop by putting "on" before the event name, so the event onDeleteTake
    // is heard as onOnDeleteTake.
    const Owner = defineComponent({
      render: () => h(PelvoUpload, { imgList: pics(2), onOnDeleteTake: (i: number) => took.push(['delete', i]), onOnPreviewTake: (i: number) => took.push(['preview', i]) }),
    });
    const w = mount(Owner, { global: { mocks: { $t: (_k: string, zh: string) => zh } } });
    await w.findAll('.pelvo-upload__badge')[0].trigger('click');
    await w.findAll('.pelvo-upload__image')[1].trigger('click');
    expect(took).toEqual([
      ['delete', 0],
      ['preview', 1],
    ]);
    // With a listening owner the grid must not also ask or preview by itself, or the user would
    // get both reactions.
    expect(f.ui.modals).toHaveLength(0);
    expect(f.previews).toHaveLength(0);
  });

  it('preview shows the stored addresses from the tapped picture, newest first when reversed', async () => {
    const f = installFakes();
    await grid({ imgList: pics(3) }).findAll('.pelvo-upload__image')[1].trigger('click');
    // The index counts within the reversed addresses: the first image element is 0.jpg, which lies
    // last of three, hence current 2.
    await grid({ imgList: pics(3), reverse: true }).findAll('.pelvo-upload__image')[0].trigger('click');
    expect(f.previews).toEqual([
      { urls: ['https://s/0.jpg', 'https://s/1.jpg', 'https://s/2.jpg'], current: 1 },
      { urls: ['https://s/2.jpg', 'https://s/1.jpg', 'https://s/0.jpg'], current: 2 },
    ]);
  });

  it('taps on a picture, a tile or a badge stay in the grid: a tappable card around it does not open', async () => {
    const f = installFakes();
    const opened: number[] = [];
    const Card = defineComponent({
      render: () => h('div', { class: 'card', onClick: () => opened.push(1) }, [h(PelvoUpload, { imgList: pics(2) })]),
    });
    const w = mount(Card, { global: { mocks: { $t: (_k: string, zh: string) => zh } } });
    await w.findAll('.pelvo-upload__image')[1].trigger('click');
    await w.find('[data-testid="camera"]').trigger('click');
    await w.find('[data-testid="album"]').trigger('click');
    f.ui.answers.push({ confirm: false, cancel: true });
    await w.findAll('.pelvo-upload__badge')[0].trigger('click');
    await flush();
    expect(opened).toEqual([]);
    expect(f.previews).toEqual([{ urls: ['https://s/0.jpg', 'https://s/1.jpg'], current: 1 }]);
    // the card's own area still opens it
    await w.find('.card').trigger('click');
    // Proves the card's handler works, since the empty list above would also pass with a handler
    // that never fires.
    expect(opened).toEqual([1]);
  });

  it('a pick hands the chooser result to the owner', async () => {
    const f = installFakes();
    const file = new File([JPEG_BYTES], 'a.jpg', { type: 'image/jpeg' });
    f.picked.push([file]);
    const w = grid({ imgList: [] });
    await w.find('[data-testid="camera"]').trigger('click');
    await flush();
    const [[result]] = w.emitted('onChoose') as [[{ tempFilePaths: string[]; tempFiles: File[] }]];
    expect(result.tempFiles).toEqual([file]);
    expect(result.tempFilePaths).toHaveLength(1);
  });
});

describe('page picture routine', () => {
  const setup = installUploadFakes;

  const picked = (n: number) => ({
    tempFilePaths: Array.from({ length: n }, (_, i) => `blob:${i}`),
    tempFiles: Array.from({ length: n }, (_, i) => new File([String(i)], `p${i}.jpg`, { type: 'image/jpeg' })),
  });

  it('appends, uploads and counts; a failed picture keeps 0 % and its status, and no end message follows', async () => {
    const f = setup();
    let n = 0;
    // Both uploads report 50 % before they are answered, so the 0 expected on the refused second
    // one shows a reset and not a value left untouched. Only the accepted one is counted, giving 1
    // of 2.
    f.uploader.reply((o) => {
      o.onProgress?.({ progress: 50, totalBytesSent: 1, totalBytesExpectedToSend: 2 });
      return ++n === 2 ? { statusCode: 403, data: 'denied' } : { statusCode: 200, data: '' };
    });
    const list = reactive<PelvoUploadImage[]>([]);
    expect(await choosePictures(list, picked(2), true)).toBe(false);
    expect(list[0]).toMatchObject({ imageStatus: '已上传', progress: 100 });
    expect(list[0].imageUrl).toMatch(/^https:\/\/cdn\/talvex-upload-sts\/image\/.+\.jpg\?image_process=resize,w_100$/);
    expect(list[0].imgReturnUrl).toBe(String(list[0].imageUrl).split('?')[0]);
    expect(list[1]).toMatchObject({ progress: 0, imageStatus: '上传异常' });
    expect(list[1].imgReturnUrl).toBeUndefined();
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 2']);
    expect(f.ui.loadingOpen).toBe(false);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['上传异常']);
    expect(f.uploader.uploads[0].file).toBeInstanceOf(File);
  });

  // Records made from an address already count as stored, so passing null instead of a chooser
  // result finds nothing to send.
  it('a retry sends only what is not stored; an all-stored list ends at once; an empty list just closes', async () => {
    const f = setup();
    const list = pics(2);
    await choosePictures(list, null, true);
    expect(f.uploader.uploads).toHaveLength(0);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['全部上传完成']);
    const empty: PelvoUploadImage[] = [];
    await choosePictures(empty, null, true);
    expect(f.ui.loadingOpen).toBe(false);
  });

  it('variants: the stored address as the picture, translated texts, silent removal', async () => {
    setup();
    const list: PelvoUploadImage[] = [];
    await choosePictures(list, picked(1), true, { storedAddressAsImage: true });
    expect(list[0].imageUrl).toBe(list[0].imgReturnUrl);
    // New fakes start with no toasts, so the check below sees only what the removal shows.
    const f = installFakes();
    deletePicture(list, 0, null);
    expect(list).toHaveLength(0);
    expect(f.ui.toasts).toHaveLength(0);
  });
});
