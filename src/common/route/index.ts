// Route guard: pages other than the white list open only while a token is stored.
import { addInterceptor, navigateTo, type NavMethod } from '@/platform/pages/runtime';
import { readStored } from '@/common/storageKeys';
import { showToast } from '@/platform/ui/ui';

const LOGIN = '/pages/login/login';

export function isWhiteListed(path: string): boolean {
  // The tab bar entry is a prefix test; the others must equal the path exactly.
  return (
    path === '/' ||
    path === '/pages/guide/guide' ||
    path === LOGIN ||
    path.startsWith('/pages/tabbar') ||
    path === '/pages/webview/webview'
  );
}

export function passes(url: string): boolean {
  // Cuts the query, so '/pages/login/login?a=1' is compared as '/pages/login/login'.
  const path = url.split('?')[0];
  if (isWhiteListed(path)) return true;
  // An absent token and one of the wrong type both read as '', so both block.
  return readStored('token') !== '';
}

export function routeInterceptor(): Promise<void> {
  const methods: NavMethod[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'];
  for (const method of methods) {
    addInterceptor(method, {
      invoke({ url }) {
        if (passes(url)) return true;
        showToast({ title: '未授权', icon: 'error' });
        // LOGIN must stay white-listed: this call is itself a guarded navigateTo and would
        // otherwise be refused and redirected again.
        void navigateTo({ url: LOGIN });
        return false;
      },
      fail(result) {
        console.log('navigation failed', result.errMsg);
      },
    });
  }
  return Promise.resolve();
}
