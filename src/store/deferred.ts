// The application store loads after the start: the login form needs none of it. Code that uses
// it awaits `loadStore()`; the app installs it as `$store` once it has loaded.
import type { Store } from 'vuex';
import { loadOnce } from '@/platform/device/load-once';

let loaded: Store<unknown> | null = null;
// entries recorded while the store could not load yet: they join the log when it does
const unlogged: unknown[] = [];

function logPending(store: Store<unknown>): void {
  for (const entry of unlogged.splice(0)) store.commit('errLog/ADD_ERROR_LOG', entry);
}

export const loadStore: () => Promise<Store<unknown>> = loadOnce(() =>
  import('./index').then((m) => {
    loaded = m.default;
    logPending(loaded);
    return loaded;
  }),
);

/** The store when it has loaded, else null. */
export function loadedStore(): Store<unknown> | null {
  return loaded;
}

/** Records an entry in the error log, at once when the store is there, else as soon as it has loaded. */
export function addErrorLog(entry: unknown): void {
  if (loaded) return void loaded.commit('errLog/ADD_ERROR_LOG', entry);
  unlogged.push(entry);
  // a store that cannot load (offline) keeps the entry for its next load
  loadStore().then(logPending, () => undefined);
}
