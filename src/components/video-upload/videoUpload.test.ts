/*
 * Mounts the video upload component on top of installed fakes and checks what a user and a parent
 * component would notice. A test queues files in `f.picked`, sets the store's answer with
 * `f.uploader.reply`, then starts a pick through handleSourceSelect or a click. Results are read
 * from the recorded uploads, the emitted upload-success events, the rendered text, and the toasts
 * and modals. Replies and files must be set before the pick that uses them. Later tests hold
 * uploads open so that they can decide when, and in which order, the answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installUploadFakes, VIDEO_BYTES } from '@/platform';
import * as runtime from '@/platform/pages/runtime';
import type { UploadOptions, UploadResult } from '@/platform/media/device-upload';
import { clearUploadCredentials } from '@/common/http/upload';
import VideoUpload from './videoUpload.vue';

// Upload credentials are shared state outside the component, so they are dropped after each test
// to keep one test from starting with another's.
afterEach(() => clearUploadCredentials());

/**
 * The alias also names the type of the fakes: held takes ReturnType<typeof setup>.
 */
const setup = installUploadFakes;

/**
 * The zero timer runs after the promise callbacks already queued, which lets a chain of awaits
 * advance; nextTick then waits for Vue to render the result.
 */
const flush = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
};

/** A video file of a given size without allocating it. */
function videoOfSize(size: number, name = 'clip.MOV') {
  const file = new File([VIDEO_BYTES], name, { type: 'video/quicktime' });
  // An own property hides the size getter that File inherits, so the component reads the given
  // number while the content stays VIDEO_BYTES.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('video upload', () => {
  it('lists the saved videos; a completed order has no delete button and no add button at the limit', () => {
    setup();
    const w = mount(VideoUpload, { props: { value: ['https://cdn/v1.mp4'], valueAddedServiceOrderCompleteStatus: 'COMPLETED' } });
    // No maxCount is passed, so this one video already fills the default limit; that is why the
    // add button is missing below.
    expect(w.findAll('[data-testid="video"]')).toHaveLength(1);
    expect(w.find('.video-upload__meta').text()).toBe('0:00');
    expect(w.find('.video-upload__delete').exists()).toBe(false);
    expect(w.find('[data-testid="add-video"]').exists()).toBe(false);
    // A null value counts as an empty list, so the add button shows.
    expect(mount(VideoUpload, { props: { value: null } }).find('[data-testid="add-video"]').text()).toBe('添加视频');
  });

  // 300 × 1024 × 1024 = 314572800, and the limit is inclusive: that size is uploaded, one byte
  // more is refused with a toast and no upload.
  it.each([
    [314572800, true],
    [314572801, false],
  ])('a video of %i bytes is taken: %s', async (size, taken) => {
    const f = setup();
    // Each entry of the queue is the file list of one pick.
    f.picked.push([videoOfSize(size)]);
    const w = mount(VideoUpload);
    await (w.vm as unknown as { handleSourceSelect(s: string): Promise<void> }).handleSourceSelect('album');
    await flush();
    expect(f.uploader.uploads.length).toBe(taken ? 1 : 0);
    if (!taken) expect(f.ui.toasts.map((t) => t.title)).toEqual(['视频尺寸过大不能超过300MB']);
  });

  it('uploads as a video, emits the address before listing it, and says "上传完成"', async () => {
    const f = setup();
    f.uploader.reply((o) => {
      o.onProgress?.({ progress: 60, totalBytesSent: 6, totalBytesExpectedToSend: 10 });
      return { statusCode: 200, data: '' };
    });
    f.picked.push([videoOfSize(1000)]);
    const w = mount(VideoUpload);
    await (w.vm as unknown as { handleSourceSelect(s: string): Promise<void> }).handleSourceSelect('album');
    await flush();
    // The first form field is a name and value pair; its value is the key under which the video is
    // stored, and the emitted address is built from it.
    const key = f.uploader.uploads[0].formData![0][1];
    expect(key).toMatch(/^talvex-upload-sts\/video\/.+\.MOV$/);
    expect(w.emitted('upload-success')).toEqual([['https://cdn/' + key]]);
    expect(w.findAll('[data-testid="video"]')).toHaveLength(1);
    expect(w.find('.video-upload__progress').text()).toBe('上传进度100%');
    expect(w.find('.video-upload__retry').exists()).toBe(false);
    expect(f.ui.toasts.map((t) => t.title)).toContain('上传完成');
  });

  it('a failed upload keeps the retry link, which sends the kept video again', async () => {
    const f = setup();
    // The store refuses with an ordinary 403 answer, not a rejected promise; the modal text is
    // taken from the Message element of its body.
    f.uploader.reply(() => ({ statusCode: 403, data: '<Error><Code>AccessDenied</Code><Message>Access denied.</Message></Error>' }));
    f.picked.push([videoOfSize(1000)]);
    const w = mount(VideoUpload);
    await (w.vm as unknown as { handleSourceSelect(s: string): Promise<void> }).handleSourceSelect('album');
    await flush();
    expect(w.find('.video-upload__retry').exists()).toBe(true);
    expect(w.emitted('upload-success')).toBeUndefined();
    expect(f.ui.modals.map((m) => m.content)).toEqual(['上传异常:Access denied.']);
    expect(f.ui.toasts.map((t) => t.title)).not.toContain('上传完成');
    // Replaces the refusal, so the retry gets a success.
    f.uploader.reply(() => ({ statusCode: 200, data: '' }));
    await w.find('.video-upload__retry').trigger('click');
    await flush();
    // Only one file was queued, so the second upload proves that retry reuses the kept video
    // instead of picking again.
    expect(f.uploader.uploads).toHaveLength(2);
    expect(w.emitted('upload-success')).toHaveLength(1);
  });

  it('a cancelled pick says so; deleting brings the add button back without opening the player', async () => {
    const f = setup();
    const nav = vi.spyOn(runtime, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' });
    const w = mount(VideoUpload, { props: { value: ['https://cdn/v1.mp4'] } });
    // Nothing was queued, so the fake picker reports a cancel, which yields two toasts: the
    // failure and the cancel notice.
    await (w.vm as unknown as { handleSourceSelect(s: string): Promise<void> }).handleSourceSelect('album');
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['选择视频失败chooseVideo:fail cancel', '已取消选择']);
    await w.find('.video-upload__delete').trigger('click');
    // The delete control sits on the video tile; without stopping the click, the tile's own
    // handler would open the player.
    expect(nav).not.toHaveBeenCalled();
    expect(w.find('[data-testid="add-video"]').text()).toBe('添加视频');
    await mount(VideoUpload, { props: { value: ['https://cdn/a b.mp4'] } }).find('[data-testid="video"]').trigger('click');
    // The address travels inside a query string, so its space must arrive encoded, as %20.
    expect(nav).toHaveBeenCalledWith({ url: '/pages/camera/video?src=' + encodeURIComponent('https://cdn/a b.mp4') });
    nav.mockRestore();
  });

  /** Uploads that wait until the test answers them. */
  function held(f: ReturnType<typeof setup>) {
    const uploads: { o: UploadOptions; answer: (r: UploadResult) => void }[] = [];
    // The promise's resolve function is stored as `answer`, so an upload stays open until the test
    // calls it.
    f.uploader.reply((o) => new Promise<UploadResult>((answer) => uploads.push({ o, answer })));
    return uploads;
  }

  it('100 % and "上传完成" only once the store answered; no retry while the video travels', async () => {
    const f = setup();
    const uploads = held(f);
    f.picked.push([videoOfSize(1000)]);
    const w = mount(VideoUpload);
    const vm = w.vm as unknown as { handleSourceSelect(s: string): Promise<void>; retry(): void };
    await vm.handleSourceSelect('album');
    // handleSourceSelect resolves while the upload is still unanswered, so the test waits for the
    // upload to show up.
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    uploads[0].o.onProgress?.({ progress: 100, totalBytesSent: 10, totalBytesExpectedToSend: 10 });
    await nextTick();
    // All bytes sent is not yet success: a reported 100 is shown as 99 until the store answers.
    expect(w.find('.video-upload__progress').text()).toBe('上传进度99%');
    // nothing to send again while the kept video is under way
    expect(w.find('.video-upload__retry').exists()).toBe(false);
    // The link is hidden, so the method is called directly; it must do nothing while an upload is
    // open.
    vm.retry();
    await flush();
    expect(f.uploader.uploads).toHaveLength(1);
    expect(f.ui.toasts).toHaveLength(0);
    uploads[0].answer({ statusCode: 200, data: '' });
    await flush();
    expect(w.find('.video-upload__progress').text()).toBe('上传进度100%');
    expect(w.emitted('upload-success')).toHaveLength(1);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['上传完成']);
    expect(f.uploader.uploads).toHaveLength(1);
  });

  it('a replaced video whose upload ends last changes nothing: the latest pick is the one listed and reported', async () => {
    const f = setup();
    const uploads = held(f);
    // Two separate picks, used up in this order.
    f.picked.push([videoOfSize(1000, 'first.MOV')], [videoOfSize(1000, 'second.mp4')]);
    const w = mount(VideoUpload);
    const vm = w.vm as unknown as { handleSourceSelect(s: string): Promise<void> };
    await vm.handleSourceSelect('album');
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    await vm.handleSourceSelect('album');
    await vi.waitFor(() => expect(uploads).toHaveLength(2));
    // Both keys are noted so that the result can be tied to the second pick.
    const keys = uploads.map((u) => u.o.formData![0][1]);
    uploads[1].o.onProgress?.({ progress: 30, totalBytesSent: 3, totalBytesExpectedToSend: 10 });
    uploads[1].answer({ statusCode: 200, data: '' });
    await flush();
    // the earlier one reports and ends after it
    uploads[0].o.onProgress?.({ progress: 80, totalBytesSent: 8, totalBytesExpectedToSend: 10 });
    uploads[0].answer({ statusCode: 200, data: '' });
    await flush();
    expect(w.emitted('upload-success')).toEqual([['https://cdn/' + keys[1]]]);
    expect(w.findAll('[data-testid="video"]')).toHaveLength(1);
    expect((w.vm as unknown as { videoList: { url: string }[] }).videoList.map((v) => v.url)).toEqual(['https://cdn/' + keys[1]]);
    // The late 80 % of the replaced upload must not pull the display back from 100 %.
    expect(w.find('.video-upload__progress').text()).toBe('上传进度100%');
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['上传完成']);
  });

  it('taps on the video and its controls stay in the component: a tappable card around it does not open', async () => {
    setup();
    const nav = vi.spyOn(runtime, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' });
    const opened: number[] = [];
    const Card = defineComponent({
      // A limit of 2 with one video keeps the video, its delete control and the add button on
      // screen together.
      render: () => h('div', { class: 'card', onClick: () => opened.push(1) }, [h(VideoUpload, { value: ['https://cdn/v1.mp4'], maxCount: 2 })]),
    });
    const w = mount(Card);
    await w.find('[data-testid="video"]').trigger('click');
    await w.find('[data-testid="add-video"]').trigger('click');
    await w.find('.video-upload__delete').trigger('click');
    expect(opened).toEqual([]);
    // The one call comes from tapping the video; add and delete must not navigate.
    expect(nav).toHaveBeenCalledTimes(1);
    nav.mockRestore();
  });
});
