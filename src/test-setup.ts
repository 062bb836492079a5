import { beforeEach } from 'vitest';
import { installFakes } from '@/platform';
import { installTranslator } from '@/platform/ui/i18n';
import { createTranslator } from '@/locale';
import '@/locale/messages';
import store from '@/store';
import { preloadTransport } from '@/common/http/serviceHolder';

// the transport is there before the first call, as the app's start-up loads it ahead
await preloadTransport();

// Every test starts from an empty device, fresh fakes and a quiet store.
beforeEach(() => {
  installFakes();
  installTranslator(createTranslator('zh-Hans'), 'zh-Hans');
  store.commit('request/CHANGE_REFRESH_STATUS', false);
  store.commit('errLog/CLEAR_ERROR_LOG');
});
