/*
 * Pins the page table and its lookups to known values: the order of the routes, the tab pages,
 * unique paths, and the window style that windowOf merges for chosen pages. Adding or removing a
 * page changes the counts expected here.
 */
import { describe, expect, it } from 'vitest';
import { pageConfig, routes, windowOf } from './page-config';

describe('page configuration', () => {
  it('lists 42 pages with the login page first and three tab pages', () => {
    expect(routes).toHaveLength(42);
    expect(pageConfig.pages[0]).toBe(pageConfig.entryPagePath);
    // Filtering keeps the order of the route table, where the profile page precedes the outbound
    // page; the tab bar below has an order of its own.
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path)).toEqual([
      '/pages/inbound/inbound-home',
      '/pages/profile/my',
      '/pages/outbound/outbound',
    ]);
    expect(pageConfig.tabBar.list.map((t) => '/' + t.pagePath)).toEqual([
      '/pages/inbound/inbound-home',
      '/pages/outbound/outbound',
      '/pages/profile/my',
    ]);
    expect(routes.filter((r) => r.meta.isNative).map((r) => r.path)).toEqual(['/pages/scan/barcode']);
    expect(new Set(routes.map((r) => r.path)).size).toBe(42);
  });

  it.each([
    ['/pages/outbound/outbound', ''],
    ['/pages/camera/video', 'KorvaneERP'],
    ['/pages/index/index', '首页'],
    ['/pages/login/login', ''],
  ])('%s shows the title "%s"', (path, title) => {
    // The video page has a null title and so inherits the default, while an empty title counts as
    // set and stays empty.
    expect(windowOf(path).navigationBarTitleText).toBe(title);
  });

  it('the login page has a dark bar and the landscape shelf page none of its own', () => {
    expect(windowOf('/pages/login/login')).toMatchObject({ navigationBarBackgroundColor: '#0d1520', navigationBarTextStyle: 'black' });
    expect(windowOf('/pages/inbound/shelf-details-pc').navigationStyle).toBe('custom');
    expect(windowOf('/pages/inbound/inbound').navigationBarBackgroundColor).toBe('#3c9cff');
  });
});
