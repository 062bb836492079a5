/*
 * Checks how picked pictures are uploaded, counted on the loading overlay, reported at the end and
 * let go again, together with the question asked before leaving the app. Most tests hold the fake
 * uploads open and answer them one by one, so that they can look at the state in between. The
 * lists are reactive, as on a page, and the same records show progress, status and stored address.
 * Picked lists are remembered by the module across tests, so a test of the leave question has to
 * forget the earlier ones first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive, toRaw } from 'vue';
import { mount } from '@vue/test-utils';
import { installUploadFakes } from '@/platform';
import type { UploadOptions, UploadResult } from '@/platform/media/device-upload';
import { installTranslator } from '@/platform/ui/i18n';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { picturesStored } from '@/common/utils/storedPictures';
import { clearUploadCredentials, uploadsUnderWay } from '@/common/http/upload';
import { wouldLoseWork } from '@/platform/pages/leave-guard';
import * as runtime from '@/platform/pages/runtime';
import type { PageEntry } from '@/platform/pages/runtime';
import PelvoUpload from '@/components/pelvo-upload/pelvoUpload.vue';
import { choosePictures, forgetPickedLists } from './pictureMixin';

/**
 * The Message element is the part that must reach the user, after the prefix '上传异常:'.
 */
const REFUSAL = '<?xml version="1.0" encoding="UTF-8"?><Error><Code>SignatureDoesNotMatch</Code><Message>The request signature does not match.</Message></Error>';

/**
 * Runs on through all tests, so no two picked files share a name or an address; the revoke test
 * relies on this to tell its own addresses from earlier ones.
 */
let files = 0;
const picked = (n: number) => {
  // The content is built first and raises the counter, so the first file holds "1" and is named
  // p1.jpg.
  const tempFiles = Array.from({ length: n }, () => new File([String(++files)], `p${files}.jpg`, { type: 'image/jpeg' }));
  return { tempFilePaths: tempFiles.map((f) => 'blob:' + f.name), tempFiles };
};

/** Uploads that wait until the test answers them. */
function heldUploads(f: ReturnType<typeof installUploadFakes>) {
  // Entries stand in the order the uploads were sent, and answer is the resolve function of that
  // upload's promise; until it is called the picture counts as travelling.
  const held: { o: UploadOptions; answer: (r: UploadResult) => void }[] = [];
  f.uploader.reply((o) => new Promise<UploadResult>((answer) => held.push({ o, answer })));
  return held;
}

const ok: UploadResult = { statusCode: 200, data: '' };
// a revoke waits a task; what waits on an upload's end, a microtask before that
const flush = async () => {
  // These are real timers: called under a faked clock, this would wait until someone moved that
  // clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Toasts come first and modals after them, whatever order they were shown in, so this proves which
 * messages appeared and how often, not their sequence.
 */
const shownTexts = (f: ReturnType<typeof installUploadFakes>) => [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)];

// Credentials and translator outlive a test, so they are reset here; otherwise the English table
// of one test would colour the texts of the next.
afterEach(() => {
  vi.useRealTimers();
  clearUploadCredentials();
  installTranslator((key, zh) => zh ?? key, 'zh-Hans');
});

describe('page picture routine', () => {
  it('a batch with a failed upload: no end message, the loading closed, the store refusal in words', async () => {
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    const done = choosePictures(list, picked(3), true);
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[0].answer(ok);
    // Waiting here makes the first success count before the failure arrives; answered together,
    // '已上传 1 of 3' might not be shown.
    await vi.waitFor(() => expect(list[0].imgReturnUrl).toBeTruthy());
    held[1].answer({ statusCode: 403, data: REFUSAL });
    held[2].answer(ok);
    expect(await done).toBe(false);
    expect(list.map((p) => [p.progress, p.imageStatus])).toEqual([
      [100, '已上传'],
      [0, '上传异常'],
      [100, '已上传'],
    ]);
    // after the failure the count does not come back over the uploader's message
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 3']);
    expect(f.ui.loadingOpen).toBe(false);
    expect(shownTexts(f)).toEqual(['上传异常:The request signature does not match.']);
    expect(picturesStored(list)).toBe(false);
  });

  // In the second row the progress texts are translated but the final status is not: on success
  // the routine writes the status again, by translatedSuccess alone. The overlay's own texts stay
  // the same in all three rows.
  it.each([
    ['fixed', {}, '全部上传完成', '已上传'],
    ['translated', { translatedTexts: true }, 'All Uploads Complete', '已上传'],
    ['translated success', { translatedTexts: true, translatedSuccess: true }, 'All Uploads Complete', 'Uploaded'],
  ])('every upload stored, %s texts: the end message once, after the count', async (_n, options, end, status) => {
    const f = installUploadFakes();
    const en: Record<string, string> = { 'common.all_uploads_complete': 'All Uploads Complete', 'common.uploaded': 'Uploaded' };
    installTranslator((key, zh) => en[key] ?? zh ?? key, 'en');
    const list = reactive<PelvoUploadImage[]>([]);
    expect(await choosePictures(list, picked(2), true, options)).toBe(true);
    expect(list.map((p) => p.imageStatus)).toEqual([status, status]);
    // Both counts appear although they may fall within 100 ms, because the first and the last one
    // do not wait.
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 2', '已上传 2 of 2']);
    expect(f.ui.loadingOpen).toBe(false);
    expect(shownTexts(f)).toEqual([end]);
  });

  it('a quick burst counts the first and the last at once, and those between at most once in 100 ms', async () => {
    vi.useFakeTimers();
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    const done = choosePictures(list, picked(4), true);
    const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);
    // Passes the routine's start delay of 100 ms; before that no upload has been sent.
    await after(100);
    expect(held).toHaveLength(4);
    held[0].answer(ok);
    await after(0);
    // The first count has just been shown, so the second success sets a timer for 100 ms later and
    // the third finds it set. When it fires it reads the current number, so 3 appears and 2 is
    // skipped.
    held[1].answer(ok);
    held[2].answer(ok);
    await after(0);
    expect(list.filter((p) => p.imgReturnUrl)).toHaveLength(3);
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 4']);
    // the latest count, once the time is up
    await after(100);
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 4', '已上传 3 of 4']);
    // The last success is counted without waiting, though '3 of 4' was shown in the same
    // millisecond of the fake clock.
    held[3].answer(ok);
    await after(0);
    expect(await done).toBe(true);
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 4', '已上传 3 of 4', '已上传 4 of 4']);
    expect(shownTexts(f)).toEqual(['全部上传完成']);
  });

  it('a count waiting for its time is dropped by a failure: the refusal stays', async () => {
    vi.useFakeTimers();
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    const done = choosePictures(list, picked(3), true);
    await vi.advanceTimersByTimeAsync(100);
    held[0].answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    // This success leaves a count waiting for its 100 ms; the refusal below comes before that time
    // is up.
    held[1].answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    held[2].answer({ statusCode: 403, data: REFUSAL });
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toBe(false);
    // Well past the time of the waiting count, to show that its timer really is gone and does not
    // write '2 of 3' later.
    await vi.advanceTimersByTimeAsync(200);
    expect(f.ui.loadings).toEqual(['上传中,可继续拍照', '已上传 1 of 3']);
    expect(f.ui.loadingOpen).toBe(false);
    expect(shownTexts(f)).toEqual(['上传异常:The request signature does not match.']);
  });

  it('the last byte sent is not yet uploaded: 99 % and "上传中" until the store answers', async () => {
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    // The component is given the very list the routine fills, so its text follows the records; $t
    // hands back the Chinese fallback.
    const w = mount(PelvoUpload, { props: { imgList: list }, global: { mocks: { $t: (_k: string, zh: string) => zh } } });
    const done = choosePictures(list, picked(1), true);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // All 10 of 10 bytes are reported as sent, yet the upload's promise is still open, so neither
    // a stored address nor an end message may exist.
    held[0].o.onProgress?.({ progress: 100, totalBytesSent: 10, totalBytesExpectedToSend: 10 });
    await nextTick();
    const line = () => [w.find('.pelvo-upload__progress').text(), w.find('.pelvo-upload__status').text()];
    expect(line()).toEqual(['99%', '上传中']);
    expect(list[0].imgReturnUrl).toBeUndefined();
    expect(shownTexts(f)).toEqual([]);
    held[0].answer(ok);
    await done;
    await nextTick();
    expect(line()).toEqual(['100%', '已上传']);
    expect(shownTexts(f)).toEqual(['全部上传完成']);
  });

  it('a second pick while the first travels sends only the new picture; one end message when both are stored', async () => {
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    const first = choosePictures(list, picked(1), true);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const second = choosePictures(list, picked(1), true);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Matching the names in order shows that the second upload belongs to the new picture and is
    // not the first one sent again.
    expect(held.map((h) => (h.o.file as File).name)).toEqual([list[0].file, list[1].file].map((x) => (x as File).name));
    // The first call has one record in its batch and can finish, but the second call's batch holds
    // both, so the list still has a call running.
    held[0].answer(ok);
    await first;
    // the earlier call is done, the later one still waits: the indicator stays, no end message yet
    expect(f.ui.loadingOpen).toBe(true);
    expect(shownTexts(f)).toEqual([]);
    held[1].answer(ok);
    expect(await second).toBe(true);
    expect(f.uploader.uploads).toHaveLength(2);
    expect(shownTexts(f)).toEqual(['全部上传完成']);
    expect(f.ui.loadingOpen).toBe(false);
    expect(picturesStored(list)).toBe(true);
  });

  it('a failed picture is sent again with the next pick, the stored ones are not', async () => {
    const f = installUploadFakes();
    let n = 0;
    // Only the second upload sent is refused; the repeat of the same picture is the third and
    // succeeds.
    f.uploader.reply(() => (++n === 2 ? { statusCode: 403, data: REFUSAL } : ok));
    const list = reactive<PelvoUploadImage[]>([]);
    // Both picks are made up front so that the files can be compared with what the uploader
    // received.
    const first = picked(2);
    const second = picked(1);
    expect(await choosePictures(list, first, true)).toBe(false);
    // a stored picture lets its file go, a failed one keeps it to be sent again
    expect(list.map((p) => p.file)).toEqual([undefined, first.tempFiles[1]]);
    expect(await choosePictures(list, second, true)).toBe(true);
    // the first pick sent both; the second sends the failed one and its own, not the stored first
    expect(f.uploader.uploads.map((u) => u.file)).toEqual([first.tempFiles[0], first.tempFiles[1], first.tempFiles[1], second.tempFiles[0]]);
    expect(list.map((p) => p.file)).toEqual([undefined, undefined, undefined]);
    expect(list.every((p) => p.imageStatus === '已上传')).toBe(true);
    expect(f.ui.modals.map((m) => m.content)).toEqual(['上传异常:The request signature does not match.']);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['全部上传完成']);
  });

  it('the upload button during an upload sends nothing twice and leaves the end to the last call', async () => {
    const f = installUploadFakes();
    const held = heldUploads(f);
    const list = reactive<PelvoUploadImage[]>([]);
    const first = choosePictures(list, picked(2), true);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // With null no picture is added; the call just takes up the list as it is, and waits for the
    // two records already travelling.
    const retry = choosePictures(list, null, true);
    // Longer than the 100 ms start delay, so the second call has really looked at the list before
    // the upload count is checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(held).toHaveLength(2);
    held.forEach((h) => h.answer(ok));
    expect(await Promise.all([first, retry])).toEqual([true, true]);
    expect(shownTexts(f)).toEqual(['全部上传完成']);
  });
});

describe('leaving the app', () => {
  it('asks while an upload travels or a picked picture has no stored address; not once all are stored or removed', async () => {
    // Refused pictures from the tests above would otherwise still make the app ask, and the first
    // check expects no.
    forgetPickedLists();
    const f = installUploadFakes();
    const held = heldUploads(f);
    expect(wouldLoseWork()).toBe(false);
    const list = reactive<PelvoUploadImage[]>([]);
    // The list is registered within this call, before the first wait, so the next check already
    // sees two pictures without a stored address.
    const done = choosePictures(list, picked(2), true);
    // picked, not yet sent
    expect(wouldLoseWork()).toBe(true);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(uploadsUnderWay()).toBe(2);
    held[0].answer(ok);
    held[1].answer({ statusCode: 403, data: REFUSAL });
    await done;
    expect(uploadsUnderWay()).toBe(0);
    // the failed one is still on the page without a stored address
    expect(wouldLoseWork()).toBe(true);
    // The check reads the list anew each time, so taking the failed picture out is enough to end
    // the question.
    list.splice(1, 1);
    expect(wouldLoseWork()).toBe(false);
  });

  it('a picture lets its file go once stored; when its page closes, the rest go, a travelling one once it has ended', async () => {
    forgetPickedLists();
    const f = installUploadFakes();
    const held = heldUploads(f);
    const pick = picked(3);
    const revoked: string[] = [];
    // the addresses of this pick revoked, in order (an earlier test's may come late)
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void (url.startsWith('blob:p') && pick.tempFilePaths.includes(url) && revoked.push(url)));
    let close = () => {};
    // Keeps the function the routine wants run at closing, so the test can choose the moment by
    // calling close.
    const closes = vi.spyOn(runtime, 'whenPageCloses').mockImplementation((_page, fn) => void (close = fn));
    const page = { id: 1, vm: {} } as unknown as PageEntry;
    const current = vi.spyOn(runtime, 'currentPage').mockReturnValue(page);
    const list = reactive<PelvoUploadImage[]>([]);
    const done = choosePictures(list, pick, true);
    await vi.waitFor(() => expect(held).toHaveLength(3));
    // The three pictures are brought into three states before the page closes: stored, failed and
    // still travelling.
    held[0].answer(ok);
    held[1].answer({ statusCode: 403, data: REFUSAL });
    await vi.waitFor(() => expect(list[0].imageStatus).toBe('已上传'));
    await vi.waitFor(() => expect(list[1].imageStatus).toBe('上传异常'));
    await flush();
    expect(revoked).toEqual(['blob:' + pick.tempFiles[0].name]);
    expect(list.map((p) => p.file)).toEqual([undefined, pick.tempFiles[1], pick.tempFiles[2]]);

    // An open page is one with a vm; it is cleared before the close function runs, so the page
    // already counts as closed by then.
    page.vm = null;
    close();
    await flush();
    // the failed one at once; the one still travelling is not cut, and goes once it has ended
    expect(revoked).toEqual(['blob:' + pick.tempFiles[0].name, 'blob:' + pick.tempFiles[1].name]);
    expect(list[1].file).toBeUndefined();
    expect(toRaw(list[2].file)).toBe(pick.tempFiles[2]);
    // Even a refusal ends the upload, and with it the wait before the last file and address are
    // let go.
    held[2].answer({ statusCode: 403, data: REFUSAL });
    await done;
    await flush();
    expect(revoked).toEqual(pick.tempFiles.map((file) => 'blob:' + file.name));
    expect(list[2].file).toBeUndefined();
    // Two pictures never got a stored address, but closing the page took their list out of the
    // check.
    expect(wouldLoseWork()).toBe(false);
    [revoke, closes, current].forEach((spy) => spy.mockRestore());
  });

  it("a closed page's pictures no longer hold the app", () => {
    forgetPickedLists();
    installUploadFakes();
    const page = { vm: {} } as unknown as PageEntry;
    // Needed only while the picture is picked, since the page is stored with the list at that
    // moment; the later checks look at the stored page object.
    const spy = vi.spyOn(runtime, 'currentPage').mockReturnValue(page);
    void choosePictures(reactive<PelvoUploadImage[]>([]), picked(1), false);
    spy.mockRestore();
    expect(wouldLoseWork()).toBe(true);
    // The close function is not called here: an empty vm alone makes the check drop the list.
    page.vm = null;
    expect(wouldLoseWork()).toBe(false);
  });
});
