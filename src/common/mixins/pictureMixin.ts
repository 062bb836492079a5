import { defineComponent, toRaw } from 'vue';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { showToastSuccess } from '@/common/utils/uniUtils';
import { isPictureStored } from '@/common/utils/storedPictures';
import { withLoading } from '@/common/utils/loading';
import { uploadEnded, uploadRecord, type RecordUpload } from '@/common/http/upload';
import { cancel, later, type TimerId } from '@/platform/device/timers';
import { t } from '@/platform/ui/i18n';
import { releasePicked, type ChooseImageResult } from '@/platform/media/media';
import { guardLeaving } from '@/platform/pages/leave-guard';
import { currentPage, whenPageCloses, type PageEntry } from '@/platform/pages/runtime';

export interface PictureRoutineOptions {
  /** After an upload the picture shows its stored address itself, not the thumbnail. */
  storedAddressAsImage?: boolean;
  /** The progress texts and the end message through the translation tables. */
  translatedTexts?: boolean;
  /** The success status through the translation tables too. */
  translatedSuccess?: boolean;
  /** The message after a removal; null shows none. */
  deleteMessage?: string | null;
}

/** The routine's texts, the success status included, through the translation tables. */
export const TRANSLATED_ROUTINE: Readonly<PictureRoutineOptions> = Object.freeze({ translatedTexts: true, translatedSuccess: true });

const START_DELAY_MS = 100;
const COUNT_EVERY_MS = 100;

function progressText(progress: number, translated: boolean): string {
  const text = (key: string, zh: string) => (translated ? t(key, zh) : zh);
  if (progress === 0) return text('common.awaiting_upload', '待上传');
  if (progress >= 1 && progress <= 99) return text('common.uploading', '上传中');
  if (progress === 100) return text('common.uploaded', '已上传');
  return text('common.upload_error', '上传异常');
}

// Lists that received picked pictures, with the page they belong to: while a page is open and a
// picture of its list has no stored address, leaving the app would lose it, so the browser asks.
// When the page closes, what its pictures hold on this device is let go.
const pickedLists = new Map<PelvoUploadImage[], PageEntry | undefined>();

function watchPicked(list: PelvoUploadImage[]): void {
  const raw = toRaw(list);
  const page = currentPage();
  if (pickedLists.has(raw) && pickedLists.get(raw) === page) return;
  pickedLists.set(raw, page);
  if (page) whenPageCloses(page, () => releaseList(raw, page));
}

/** A picture's picked file and local addresses let go; one still travelling ends first. */
function releasePicture(record: PelvoUploadImage): void {
  void uploadEnded(record).then(() => {
    releasePicked(record.imageUrl, record.file);
    record.file = undefined;
  });
}

function releaseList(list: PelvoUploadImage[], page: PageEntry): void {
  if (pickedLists.get(list) !== page) return;
  pickedLists.delete(list);
  for (const record of list) releasePicture(record);
}

export function picturesAwaitingStorage(): boolean {
  for (const [list, page] of pickedLists) {
    // a closed page's pictures are gone with it
    if (page && !page.vm) {
      pickedLists.delete(list);
      continue;
    }
    if (!list.every(isPictureStored)) return true;
  }
  return false;
}

guardLeaving(picturesAwaitingStorage);

/** Test helper: forget the lists seen so far. */
export function forgetPickedLists(): void {
  pickedLists.clear();
}

// The routine's calls still running on one list: the last to finish shows the end message, and
// after a failure none shows the count again over the uploader's message. The loading indicator
// is closed by the latest call, which waits for every record of the list.
interface ListUploads {
  calls: number;
  failed: boolean;
}
const uploadsOf = new WeakMap<object, ListUploads>();

function enter(list: object): ListUploads {
  const state = uploadsOf.get(toRaw(list)) ?? { calls: 0, failed: false };
  state.calls += 1;
  // a new call opens the indicator itself, over any earlier message
  state.failed = false;
  uploadsOf.set(toRaw(list), state);
  return state;
}

/** True when no other call on the list is still running. */
function leave(list: object, state: ListUploads): boolean {
  state.calls -= 1;
  if (state.calls > 0) return false;
  uploadsOf.delete(toRaw(list));
  return true;
}

/**
 * Appends picked files to a picture list and stores every record of it that has no stored address
 * yet; a record already travelling is waited for, not sent again. Resolves when each record has
 * reported, with whether all of them are stored.
 */
export function choosePictures(list: PelvoUploadImage[], result: ChooseImageResult | null | undefined, upload: boolean, options: PictureRoutineOptions = {}): Promise<boolean> {
  if (result?.tempFilePaths.length) watchPicked(list);
  if (result) {
    result.tempFilePaths.forEach((path, i) => {
      const record = new PelvoUploadImage('', path);
      record.file = result.tempFiles?.[i];
      list.push(record);
    });
  }
  if (!upload) return Promise.resolve(list.every(isPictureStored));
  const state = enter(list);
  return withLoading(
    '上传中,可继续拍照',
    (overlay) =>
      new Promise<boolean>((resolve) => {
        later(START_DELAY_MS, () => {
          const batch = [...list];
          let finished = 0;
          const end = () => {
            const stored = batch.every(isPictureStored);
            if (leave(list, state) && stored) showToastSuccess(options.translatedTexts ? t('common.all_uploads_complete', '全部上传完成') : '全部上传完成');
            resolve(stored);
          };
          if (!batch.length) return end();
          const report = (record: PelvoUploadImage, outcome: RecordUpload, picked: { url: string; file?: Blob }) => {
            if (outcome.status === 'uploaded') {
              record.imageUrl = options.storedAddressAsImage ? outcome.address : (PelvoUploadImage.toThumbnailUrl(outcome.address) as string);
              record.imageStatus = options.translatedSuccess ? t('common.uploaded', '已上传') : '已上传';
              // shown from storage now: the picked file's addresses are let go
              if (picked.url !== record.imageUrl) releasePicked(picked.url, picked.file);
            }
            if (outcome.status === 'failed') state.failed = true;
            finished += 1;
            count(finished === batch.length);
            if (finished === batch.length) end();
          };
          // The count: the first and the last at once, those between at most once a COUNT_EVERY_MS,
          // the latest then; redrawing the overlay for every one of a quick burst holds the page up.
          let countedAt = -Infinity;
          let pending: TimerId | null = null;
          const showCount = () => {
            pending = null;
            countedAt = Date.now();
            if (!state.failed) overlay.retitle('已上传 ' + finished + ' of ' + batch.length);
          };
          const count = (last: boolean) => {
            if (last || state.failed) {
              cancel(pending);
              return showCount();
            }
            if (pending !== null) return;
            const wait = countedAt + COUNT_EVERY_MS - Date.now();
            if (wait <= 0) showCount();
            else pending = later(wait, showCount);
          };
          for (const record of batch) {
            const file = record.file;
            const picked = { url: record.imageUrl, file: file && toRaw(file) };
            void uploadRecord(record, (percent) => {
              record.progress = percent;
              record.imageStatus = progressText(percent, !!options.translatedTexts);
            }).then((outcome) => report(record, outcome, picked));
          }
        });
      }),
  );
}

export function deletePicture(list: unknown[], index: number, message: string | null = '删除成功'): void {
  list.splice(index, 1);
  if (message) showToastSuccess(message);
}

/** The page picture routine; a page changes its variant through `pictureRoutineOptions`. */
export const pictureMixin = defineComponent({
  methods: {
    pictureRoutineOptions(): PictureRoutineOptions {
      return {};
    },
    onChooseNew(list: PelvoUploadImage[], result: ChooseImageResult | null | undefined, upload: boolean) {
      return choosePictures(list, result, upload, this.pictureRoutineOptions());
    },
    onDeleteNew(list: unknown[], index: number, _id?: unknown) {
      const { deleteMessage } = this.pictureRoutineOptions();
      deletePicture(list, index, deleteMessage === undefined ? '删除成功' : deleteMessage);
    },
  },
});

export default pictureMixin;
