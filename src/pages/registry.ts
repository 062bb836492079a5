// The pages that exist, by route. The login page, the entry page that every start opens first, is
// part of the start-up bundle; the table of the others, and the texts they show, come with the first
// of them; a tab page brings the tab bar too.
import type { PageLoader } from '@/platform/pages/runtime';
import { routes } from '@/page-config';
import { loadTabBar } from '@/platform/pages/tab-bar';
import { loadOnce } from '@/platform/device/load-once';
import { loadPageMessages } from '@/locale';
import LoginPage from './login/login.vue';

const LOGIN_ROUTE = '/pages/login/login';

/** The other pages' table with their texts, loaded once; a failed load is tried again next time. */
const pageTable = loadOnce(() => Promise.all([import('./page-table'), loadPageMessages()]).then(([m]) => m.otherPages));

async function otherPage(route: string, isTab: boolean): ReturnType<PageLoader> {
  const [pages] = await Promise.all([pageTable(), isTab ? loadTabBar() : null]);
  const load = pages[route];
  if (!load) throw new Error('no page for ' + route);
  return load();
}

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  routes.map(({ path: route, meta }) => {
    const load: PageLoader = route === LOGIN_ROUTE ? () => Promise.resolve({ default: LoginPage }) : () => otherPage(route, !!meta.isTabBar);
    return [route, load];
  }),
);
