// The tab bar's chunk: the shell shows it on tab pages only, and a tab page loads it with its own.
export const loadTabBar = () => import('./TabBar.vue');
