// The application store loads after the start: the login form needs none of it. Code that uses
// it awaits `loadStore()`; the app installs it as `$store` once it has loaded.
import type { Store } from 'vuex';
import { loadOnce } from '@/platform/load-once';

let loaded: Store<unknown> | null = null;

export const loadStore: () => Promise<Store<unknown>> = loadOnce(() => import('./index').then((m) => (loaded = m.default)));

/** The store when it has loaded, else null. */
export function loadedStore(): Store<unknown> | null {
  return loaded;
}

/** Records an entry in the error log, whenever the store is there. */
export function addErrorLog(entry: unknown): void {
  void loadStore().then((store) => store.commit('errLog/ADD_ERROR_LOG', entry));
}
