import type { App } from 'vue';
import store from './index';

/** $addErrLog, $delErrLog and $getErrLog on every page. */
export default {
  install(app: App) {
    app.config.globalProperties.$addErrLog = (entry: unknown) => store.dispatch('errLog/addErrLog', entry);
    app.config.globalProperties.$delErrLog = () => store.dispatch('errLog/clearErrLog');
    app.config.globalProperties.$getErrLog = () => store.getters['errLog/getErrLog'];
  },
};
