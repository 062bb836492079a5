// The pages that exist, by route. The start-up bundle carries the loader of the login page only; the
// table of the others, and the texts they show, come with the first of them; a tab page brings the
// tab bar too.
import type { PageLoader } from '@/platform/runtime';
import { routes } from '@/page-config';
import { loadTabBar } from '@/platform/tab-bar';
import { loadPageMessages } from '@/locale';

const LOGIN_ROUTE = '/pages/login/login';

async function otherPage(route: string, isTab: boolean): ReturnType<PageLoader> {
  const [{ otherPages }] = await Promise.all([import('./page-table'), loadPageMessages(), isTab ? loadTabBar() : null]);
  const load = otherPages[route];
  if (!load) throw new Error('no page for ' + route);
  return load();
}

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  routes.map(({ path: route, meta }) => {
    const load: PageLoader = route === LOGIN_ROUTE ? () => import('./login/login.vue') : () => otherPage(route, !!meta.isTabBar);
    return [route, load];
  }),
);
