// Every page but the login page, by route: "/pages/my/my" is ./my/my.vue. Each is its own chunk.
import type { PageLoader } from '@/platform/pages/runtime';
// the work pages' shared styles, which the login page does not use
import '@/styles/forms.css';
import '@/styles/page.css';

const modules = import.meta.glob(['./**/*.vue', '!./login/login.vue']);

export const otherPages: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => ['/pages/' + file.slice(2, -4), load as PageLoader]),
);
