/*
 * Keeps error entries in memory, in the order they were added; the actions change the list only by
 * committing the mutations.
 */
import type { Module } from 'vuex';

export interface ErrLogState {
  logs: unknown[];
}

const errLog: Module<ErrLogState, unknown> = {
  namespaced: true,
  state: () => ({ logs: [] }),
  getters: {
    getErrLog: (state) => state.logs,
    getErrLogNum: (state) => state.logs.length,
  },
  mutations: {
    ADD_ERROR_LOG(state, entry: unknown) {
      state.logs.push(entry);
    },
    CLEAR_ERROR_LOG(state) {
      // Empties the array in place, so a list already handed out by getErrLog becomes empty too.
      state.logs.splice(0);
    },
  },
  actions: {
    addErrLog({ commit }, entry: unknown) {
      commit('ADD_ERROR_LOG', entry);
    },
    clearErrLog({ commit }) {
      commit('CLEAR_ERROR_LOG');
    },
  },
};

export default errLog;
