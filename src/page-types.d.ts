/*
 * Widens Vue's own component types by module augmentation, so that components can declare page
 * hooks such as onLoad and use global properties such as $t with type checks.
 */
import type { Store } from 'vuex';

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: Record<string, string>): void;
    onShow?(): void;
    onHide?(): void;
    onUnload?(): void;
  }
  interface ComponentCustomProperties {
    $t: (key: string, zhText?: string) => string;
    $store: Store<unknown>;
    $cache: typeof import('@/common/utils/cache').cache;
    $static: typeof import('@/common/utils/static').staticImages;
    $addErrLog: (entry: unknown) => Promise<unknown>;
    $delErrLog: () => Promise<unknown>;
    $getErrLog: () => unknown[];
  }
}

export {};
