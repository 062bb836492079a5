/*
 * Builds the Vuex store from its two modules and exports one shared instance.
 */
import { createStore } from 'vuex';
import request from './modules/request';
import errLog from './modules/errLog';

export function makeStore() {
  return createStore({ modules: { request, errLog } });
}

const store = makeStore();
export default store;
