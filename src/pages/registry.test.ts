/*
 * Checks that routes, page loaders and message tables agree. The first group compares the loader
 * keys with the configured routes, then follows one text key through a fresh start, where it stays
 * untranslated until a page other than the login is loaded. The second group compares the two
 * simplified Chinese tables with each other, and the start table with the keys quoted in two
 * source files.
 */
import { describe, expect, it, vi } from 'vitest';
import { routes } from '@/page-config';
import { pageLoaders } from './registry';
import { otherPages } from './page-table';
import zhStart from '@/locale/zh-Hans-start';
import zhPages from '@/locale/zh-Hans-pages';
import { readFileSync } from 'node:fs';

describe('page registry', () => {
  it('has a loader for every configured route, and a page file for each but the login page', () => {
    expect(Object.keys(pageLoaders).sort()).toEqual(routes.map((r) => r.path).sort());
    expect(Object.keys(otherPages).sort()).toEqual(routes.map((r) => r.path).filter((p) => p !== '/pages/login/login').sort());
  });

  it('the page texts join the fallback table with the first page after the login', async () => {
    // a start of its own, where only the start's texts are there
    vi.resetModules();
    // Both modules are imported after the reset so that they share new state; the static imports
    // above keep their earlier instances.
    const locale = await import('@/locale');
    const fresh = await import('./registry');
    const key = 'outbound.express_delivery_verification';
    // A missing text comes back as its key, even though a second argument is given.
    expect(locale.createTranslator('zh-Hans')(key, '快递交付校验')).toBe(key);
    const login = (await fresh.pageLoaders['/pages/login/login']()) as { default: { name?: string } };
    expect(login.default.name).toBe('LoginPage');
    expect(locale.createTranslator('zh-Hans')(key, '快递交付校验')).toBe(key);
    const page = (await fresh.pageLoaders['/pages/index/index']()) as { default: unknown };
    expect(page.default).toBeTruthy();
    expect(locale.createTranslator('zh-Hans')(key, '快递交付校验')).toBe('快递交付校验');
  });
});

describe('simplified Chinese in two parts', () => {
  it('the start holds the login and shared sections only, and the parts share no key', () => {
    const section = (key: string) => key.split('.')[0];
    // The comparison is ordered, so login keys must come before common keys in the start table.
    expect([...new Set(Object.keys(zhStart).map(section))]).toEqual(['login', 'common']);
    expect(Object.keys(zhPages).filter((k) => k in zhStart)).toEqual([]);
    expect(Object.keys(zhPages).map(section)).not.toContain('login');
  });

  it('the start carries the texts that the login page and the shared messages show, and no other', () => {
    // Finds only keys written out in quotes with lower-case letters and underscores after the dot;
    // a key put together at run time is not seen.
    const keysIn = (file: string) => [...readFileSync(file, 'utf8').matchAll(/['"]((?:login|common)\.[a-z_]+)['"]/g)].map((m) => m[1]);
    const used = new Set([...keysIn('src/pages/login/login.vue'), ...keysIn('src/common/utils/uniMessages.ts')]);
    const start = Object.keys(zhStart).filter((k) => k.includes('.'));
    expect([...used].filter((k) => !(k in zhStart))).toEqual([]);
    expect(start.filter((k) => !used.has(k))).toEqual([]);
  });
});
