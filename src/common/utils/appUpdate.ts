// The app-update check against the back-end dictionary "talvex-erp-app-download".
import { GetDictDataByTypeRequest } from '@/api/DictDataNewController';
import { showModal, showToast } from '@/platform/ui/ui';
import { showToastSuccess } from './uniUtils';
import { replyBody } from '@/common/http/reply';
import { records } from '@/common/http/readers';

/** "1.2.10" is 1210: every dot removed; null when the text holds anything but digits and dots. */
export function versionNumber(version: string): number | null {
  if (!/^[\d.]+$/.test(version)) return null;
  const digits = version.replace(/\./g, '');
  return digits === '' ? null : Number(digits);
}

interface DictEntry {
  sort?: number | string;
  value?: string;
  label?: string;
}

const dictEntries = records<DictEntry>();

let running = false;

/** One check at a time: a show that comes while a dialog or download is open starts none. */
export async function checkAppUpdate(request: GetDictDataByTypeRequest, version: number | null, reportUpToDate: boolean): Promise<void> {
  if (running) return;
  running = true;
  try {
    let entries: DictEntry[] = [];
    try {
      await request.directCall((res) => {
        entries = replyBody(res.data, dictEntries).data ?? [];
      });
    } catch {
      return;
    }
    const newest = entries[0];
    if (!newest) return;
    if (version !== null && version < Number(newest.sort)) {
      const answer = await showModal({ title: '发现新版本', content: "新版本: '" + newest.label + "',是否更新应用？" });
      if (answer.confirm) await downloadAndInstall(newest);
    } else if (reportUpToDate) {
      showToastSuccess('当前已是最新');
    }
  } finally {
    running = false;
  }
}

async function downloadAndInstall(entry: DictEntry): Promise<void> {
  const url = String(entry.value ?? '');
  try {
    // the download and the installer's code come only with an update
    const [{ downloadFile }, { installPackage, isIntactPackage }] = await Promise.all([import('@/platform/device/download'), import('@/platform/device/installer')]);
    const res = await downloadFile({ url });
    if (res.statusCode === 200 && res.blob && (await isIntactPackage(res.blob))) {
      const name = url.split('?')[0].split('/').pop() || 'update.apk';
      installPackage(res.blob, name);
      return;
    }
  } catch {
    // fall through to the message
  }
  showToast({ title: '下载失败', icon: 'none' });
}
