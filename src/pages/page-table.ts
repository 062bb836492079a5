// Every page but the login page, by route: "/pages/my/my" is ./my/my.vue. Each is its own chunk.
import type { PageLoader } from '@/platform/runtime';

const modules = import.meta.glob(['./**/*.vue', '!./login/login.vue']);

export const otherPages: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => ['/pages/' + file.slice(2, -4), load as PageLoader]),
);
