import { createApp } from 'vue';
import App from './App.vue';
import { loadStore } from './store/deferred';
import errLogPlugin from './store/errLogPlugin';
import * as runtime from './platform/pages/runtime';
import { pageLoaders } from './pages/registry';
import { installTranslator } from './platform/ui/i18n';
import { createTranslator, loadMessages, resolveLocale } from './locale';
import { getDeviceLocale } from './platform/device/device';
import { silenceLogLevel } from './platform/device/log-level';
import { sleep, whenIdle } from './platform/device/timers';
import { splashClosed } from './platform/pages/splash';
import { preloadUi, setKitLoader } from './platform/ui/ui';
import { preloadTransport } from './common/http/serviceHolder';
import { appSettings } from './common/config/appSettings';
import cache from './common/utils/cache';
import staticImages from './common/utils/static';
import 'vant/es/style/base.css';

// toasts and dialogs are drawn with the UI kit, whose code comes with the first of them
setKitLoader(() => import('./platform/ui/ui-vant').then((m) => m.vantFacility));

const app = createApp(App);
app.config.globalProperties.$cache = cache;
app.config.globalProperties.$static = staticImages;
app.use(errLogPlugin);
runtime.installHookMerging(app);

if (appSettings.serverType === 'prod') silenceLogLevel();

async function start() {
  const locale = resolveLocale(getDeviceLocale());
  // the runtime opens the first page while the translations load; the app then mounts with that page
  // in place, in one render rather than an empty shell first
  await Promise.all([
    loadMessages(locale).catch(() => console.error('translation table failed to load', locale)),
    // the launch relaunches the login page should this have failed
    runtime.startRuntime({ loaders: pageLoaders, history: true }).catch((e: unknown) => console.error('the first page failed to open', e)),
  ]);
  const $t = createTranslator(locale);
  installTranslator($t, locale);
  app.config.globalProperties.$t = $t;
  app.mount('#app');
  // the store follows a second after the first page is up (or a failed start has had its time), in
  // an idle moment, so that it takes nothing from the first page's start; every user of it awaits
  // it until then
  void Promise.race([splashClosed(), sleep(3000)])
    .then(() => sleep(1000))
    .then(() => whenIdle(loadLater));
}

/**
 * The store, the transport with its form encoder, the code of the toasts and dialogs, and the scan
 * sheet's: what sends a request, reports its failure or reads the first scan is there before a
 * dead spot in the Wi-Fi can keep it away.
 */
function loadLater(): void {
  void loadStore().then((store) => app.use(store), () => undefined);
  void preloadUi();
  void preloadTransport();
  void import('./platform/scanning/scanner').then((m) => m.preloadScanSheet(), () => undefined);
  // the service worker, which keeps the app's files on the device and brings its new versions
  void import('./platform/pages/app-version').then((m) => m.startAppVersion(), () => undefined);
}

void start();

// Browser flows drive the platform directly where no page of the app does yet.
if (import.meta.env.VITE_TEST_HOOKS) void import('./test-hooks').then((m) => m.install(runtime));
