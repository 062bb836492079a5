import type { App } from 'vue';
import { loadedStore, loadStore } from './deferred';

/** $addErrLog, $delErrLog and $getErrLog on every page. */
export default {
  install(app: App) {
    app.config.globalProperties.$addErrLog = (entry: unknown) => loadStore().then((store) => store.dispatch('errLog/addErrLog', entry));
    app.config.globalProperties.$delErrLog = () => loadStore().then((store) => store.dispatch('errLog/clearErrLog'));
    // nothing is logged before the store has loaded
    app.config.globalProperties.$getErrLog = () => loadedStore()?.getters['errLog/getErrLog'] ?? [];
  },
};
