// The tab bar's chunk: the shell shows it on tab pages only, and a tab page loads it with its own.
let loading: ReturnType<typeof load> | null = null;
const load = () => import('./TabBar.vue');

export function loadTabBar(): ReturnType<typeof load> {
  loading ??= load().catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}
