// The pages that exist, by route: "/pages/login/login" is ./login/login.vue. Each is its own chunk.
import type { PageLoader } from '@/platform/runtime';

const modules = import.meta.glob('./**/*.vue');

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => ['/pages/' + file.slice(2, -4), load as PageLoader]),
);
