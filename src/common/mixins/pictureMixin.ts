import { defineComponent } from 'vue';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { showToastSuccess } from '@/common/utils/uniUtils';
import { uploadSingleFileByTalvexUpload } from '@/common/http/upload';
import { hideLoading, showLoading } from '@/platform/ui';
import { later } from '@/platform/timers';
import { t } from '@/platform/i18n';
import type { ChooseImageResult } from '@/platform/media';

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

const START_DELAY_MS = 100;

function progressText(progress: number, translated: boolean): string {
  const text = (key: string, zh: string) => (translated ? t(key, zh) : zh);
  if (progress === 0) return text('common.awaiting_upload', '待上传');
  if (progress >= 1 && progress <= 99) return text('common.uploading', '上传中');
  if (progress === 100) return text('common.uploaded', '已上传');
  return text('common.upload_error', '上传异常');
}

/**
 * Appends picked files to a picture list and uploads every record of it that has no stored
 * address yet; resolves when each upload has reported.
 */
export function choosePictures(list: PelvoUploadImage[], result: ChooseImageResult | null | undefined, upload: boolean, options: PictureRoutineOptions = {}): Promise<void> {
  if (result) {
    result.tempFilePaths.forEach((path, i) => {
      const record = new PelvoUploadImage('', path);
      record.file = result.tempFiles?.[i];
      list.push(record);
    });
  }
  if (!upload) return Promise.resolve();
  showLoading({ title: '上传中,可继续拍照' });
  let finished = 0;
  return new Promise((resolve) => {
    later(START_DELAY_MS, () => {
      if (!list.length) {
        hideLoading();
        return resolve();
      }
      const records = [...list];
      for (const record of records) {
        void uploadSingleFileByTalvexUpload(
          record,
          (res) => {
            if (res) {
              record.imgReturnUrl = res.data;
              record.imageUrl = options.storedAddressAsImage ? res.data : (PelvoUploadImage.toThumbnailUrl(res.data) as string);
              record.imageStatus = options.translatedSuccess ? t('common.uploaded', '已上传') : '已上传';
            }
            finished += 1;
            showLoading({ title: '已上传 ' + finished + ' of ' + list.length });
            if (finished === list.length) {
              showToastSuccess(options.translatedTexts ? t('common.all_uploads_complete', '全部上传完成') : '全部上传完成');
              hideLoading();
            }
            if (finished >= records.length) resolve();
          },
          (e) => {
            record.progress = e.progress;
            record.imageStatus = progressText(e.progress, !!options.translatedTexts);
          },
        );
      }
    });
  });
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
