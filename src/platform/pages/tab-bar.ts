// The tab bar's chunk: the shell shows it on tab pages only, and a tab page loads it with its own.
import { loadOnce } from '../device/load-once';

export const loadTabBar = loadOnce(() => import('./TabBar.vue'));
