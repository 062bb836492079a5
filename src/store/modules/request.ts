/*
 * Holds one flag, false at first, which a mutation sets and a getter reads.
 */
import type { Module } from 'vuex';

export interface RequestState {
  isRefresh: boolean;
}

const request: Module<RequestState, unknown> = {
  namespaced: true,
  // A function, so that each store built gets its own state object.
  state: () => ({ isRefresh: false }),
  getters: {
    getIsRefresh: (state) => state.isRefresh,
  },
  mutations: {
    CHANGE_REFRESH_STATUS(state, value: boolean) {
      state.isRefresh = value;
    },
  },
};

export default request;
