// The app's own version on the device: its service worker keeps every file of the build, so that
// the app starts and every page opens with no network. A new version is fetched in the background
// and waits; the running app keeps its own version's files. The new one takes over at the next
// start of the app, or when the user accepts the offer shown on a tab page while no upload travels
// and no draft is open: never a reload under the user's hands.
import { watch } from 'vue';
import { Workbox } from 'workbox-window';
import { hasOpenDraft } from '@/common/utils/drafts';
import { currentPage } from './runtime';
import { wouldLoseWork } from './leave-guard';
import { overlayCount } from './back-stack';
import { showModal } from '../ui/ui';
import { textIn } from '../ui/texts';
import { cancel, every, later, onAppVisibility } from '../device/timers';

const zh = {
  'version.title': '新版本已就绪',
  'version.content': '应用的新版本已下载。现在重新打开应用即可使用，否则下次启动时使用。',
  'version.confirm': '现在使用',
  'version.cancel': '稍后',
};

export type VersionTextKey = keyof typeof zh;

const tables: Record<string, Record<VersionTextKey, string>> = {
  'zh-Hans': zh,
  en: {
    'version.title': 'A new version is ready',
    'version.content': 'A new version of the app has been downloaded. Reopen the app with it now, or it is used from the next start.',
    'version.confirm': 'Use it now',
    'version.cancel': 'Later',
  },
  ja: {
    'version.title': '新しいバージョンの準備ができました',
    'version.content': 'アプリの新しいバージョンをダウンロードしました。今すぐ開き直して使うか、次回の起動から使われます。',
    'version.confirm': '今すぐ使う',
    'version.cancel': 'あとで',
  },
  vi: {
    'version.title': 'Đã có phiên bản mới',
    'version.content': 'Phiên bản mới của ứng dụng đã được tải về. Mở lại ứng dụng ngay để dùng, hoặc phiên bản này sẽ dùng từ lần khởi động sau.',
    'version.confirm': 'Dùng ngay',
    'version.cancel': 'Để sau',
  },
};

export function versionText(key: VersionTextKey, locale?: string): string {
  return textIn(tables, key, locale);
}

export const versionLocales = Object.keys(tables);
export const versionTextKeys = Object.keys(zh) as VersionTextKey[];

/** How often a running app asks the server for a new version, besides each return to the foreground. */
export const UPDATE_CHECK_MS = 30 * 60_000;
/** A tab page that has just shown gets its own questions (the package update) asked first. */
export const OFFER_SETTLE_MS = 2000;

/** Whether a waiting version may be offered now: on a tab page, with nothing to lose and nothing asked. */
export function offerIsSafe(): boolean {
  return !!currentPage()?.meta.isTabBar && overlayCount() === 0 && !wouldLoseWork() && !hasOpenDraft();
}

/** What the app needs of the worker's registration (workbox-window's `Workbox`). */
export interface WorkerRegistration {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
}

/**
 * Follows the versions of a registered worker: a version that waits is offered on a tab page once
 * it is safe, once in the page's life (declined, it waits for the next start or reload); an
 * accepted one reloads the app when it has taken over.
 */
export function followVersions(wb: WorkerRegistration, reload: () => void): () => void {
  let waiting = false;
  let asked = false;
  let accepted = false;

  const offer = async () => {
    if (!waiting || asked || !offerIsSafe()) return;
    asked = true;
    const answer = await showModal({
      title: versionText('version.title'),
      content: versionText('version.content'),
      confirmText: versionText('version.confirm'),
      cancelText: versionText('version.cancel'),
    });
    // declined (or replaced by another question), or work began meanwhile: it waits
    if (!answer.confirm || !offerIsSafe()) return;
    accepted = true;
    wb.messageSkipWaiting();
  };
  const offerSoon = () => void later(OFFER_SETTLE_MS, () => void offer());

  wb.addEventListener('waiting', () => {
    waiting = true;
    offerSoon();
  });
  // the first version takes the page at once: only an accepted one reloads it, and only where
  // nothing can be lost (should work have begun since the answer, the next safe moment)
  let reloadDue = false;
  const reloadWhenSafe = () => {
    reloadDue = !offerIsSafe();
    if (!reloadDue) reload();
  };
  wb.addEventListener('controlling', () => {
    if (accepted) reloadWhenSafe();
  });
  const stopWatching = watch(
    () => currentPage()?.id,
    () => (reloadDue ? reloadWhenSafe() : offerSoon()),
  );
  // offline, or the server out of reach: the next check tries again
  const check = () => void wb.update().catch(() => undefined);
  onAppVisibility((shown) => shown && check());
  const checks = every(UPDATE_CHECK_MS, check);
  return () => {
    stopWatching();
    cancel(checks);
  };
}

let started = false;

/**
 * Registers the service worker once, in the built app only, where the browser has them (not on a
 * page over plain HTTP from another host).
 */
export function startAppVersion(): void {
  if (started || !import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  const wb = new Workbox('./sw.js', { scope: './' });
  followVersions(wb, () => location.reload());
  wb.register().catch((e: unknown) => console.warn('[app version] the service worker did not register', e));
}
