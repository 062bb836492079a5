import { createApp } from 'vue';
import App from './App.vue';
import { loadStore } from './store/deferred';
import errLogPlugin from './store/errLogPlugin';
import * as runtime from './platform/runtime';
import { installTranslator } from './platform/i18n';
import { createTranslator, loadMessages, resolveLocale } from './locale';
import { getDeviceLocale } from './platform/device';
import { silenceLogLevel } from './platform/log-level';
import { whenIdle } from './platform/timers';
import { appSettings } from './common/config/appSettings';
import cache from './common/utils/cache';
import staticImages from './common/utils/static';
import 'vant/es/style/base.css';
import './styles/forms.css';
import './styles/page.css';

const app = createApp(App);
app.config.globalProperties.$cache = cache;
app.config.globalProperties.$static = staticImages;
app.use(errLogPlugin);
runtime.installHookMerging(app);

if (appSettings.serverType === 'prod') silenceLogLevel();

async function start() {
  const locale = resolveLocale(getDeviceLocale());
  await loadMessages(locale).catch(() => console.error('translation table failed to load', locale));
  const $t = createTranslator(locale);
  installTranslator($t, locale);
  app.config.globalProperties.$t = $t;
  app.mount('#app');
  // the store follows once the first page is up; every user of it awaits it until then
  whenIdle(() => void loadStore().then((store) => app.use(store)));
}

void start();

// Browser flows drive the platform directly where no page of the app does yet.
if (import.meta.env.VITE_TEST_HOOKS) void import('./test-hooks').then((m) => m.install(runtime));
