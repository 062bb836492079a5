/*
 * Holds the table of pages and the app-wide settings as constants, and answers two lookups on
 * them. Each row is built by page() into a path, flags and the window keys that the page sets
 * itself. pageConfig derives its page list from the table, so the table has to be initialised
 * first, and windowOf lays a row's window keys over the defaults in pageConfig. Paths carry a
 * leading slash in the routes and none in pageConfig, so a path from the latter needs the slash
 * put back before a lookup.
 */
import { localeLoaders } from '@/locale';

// The app's static description of itself: pages in configured order, window defaults, tab bar,
// splash screen and network time limits. Read once by the page runtime at start.

export interface PageMeta {
  isQuit?: boolean;
  isTabBar?: boolean;
  isNative?: boolean;
}

/**
 * Every key is optional because a route records only its departures from the defaults; windowOf
 * fills in the four keys that have one.
 */
export interface WindowStyle {
  navigationBarTitleText?: string;
  navigationBarTextStyle?: 'white' | 'black';
  navigationBarBackgroundColor?: string;
  backgroundColor?: string;
  backgroundColorTop?: string;
  backgroundColorBottom?: string;
  navigationStyle?: 'default' | 'custom';
  enablePullDownRefresh?: boolean;
}

export interface RouteEntry {
  path: string;
  meta: PageMeta;
  window: WindowStyle;
}

const quit: PageMeta = { isQuit: true };
/**
 * One object serves the three tab routes, so a change made through one route's meta would show in
 * the others.
 */
const tab: PageMeta = { isQuit: true, isTabBar: true };

/**
 * A null title leaves the key out, so the default shows through and '/pages/camera/video' ends up
 * titled KorvaneERP; an empty string is kept and blanks the title. Keys in extra are spread last
 * and would win over the title.
 */
function page(path: string, title: string | null, meta: PageMeta = {}, extra: WindowStyle = {}): RouteEntry {
  const window: WindowStyle = title === null ? { ...extra } : { navigationBarTitleText: title, ...extra };
  return { path, meta, window };
}

const loginWindow: WindowStyle = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#0d1520',
  backgroundColorTop: '#0d1520',
  backgroundColorBottom: '#0d1520',
};

/**
 * Order matters: the login page stays first, matching entryPagePath, and findRoute returns the
 * first row for a path, so a duplicate further down would never be found.
 */
export const routes: readonly RouteEntry[] = [
  page('/pages/login/login', '', quit, loginWindow),
  page('/pages/index/index', '首页'),
  page('/pages/scan/barcode', '包裹扫描', { isNative: true }),
  page('/pages/inbound/take-photos', '入库包裹-old'),
  page('/pages/inbound/inbound-home', '仓库操作', tab),
  page('/pages/inbound/take-photos-new', '入库包裹质检-搜索'),
  page('/pages/inbound/inbound', '入库包裹质检'),
  page('/pages/inbound/inbound-item/inbound-item-search', '拍照质检-搜索'),
  page('/pages/inbound/inbound-item/inbound-item-view', '查看标签'),
  page('/pages/inbound/inbound-item/inbound-item-detail', '产品-拍照质检'),
  page('/pages/inbound/stocktake', '入库产品盘库'),
  page('/pages/inbound/outbound-stocktake', '出库包裹整理'),
  page('/pages/inbound/app-setting', 'APP设置'),
  page('/pages/inbound/pda-webview', 'pda网页'),
  page('/pages/inbound/my-private-location', '我的私有库位'),
  page('/pages/inbound/shelf-manager-todo', '库管员待办'),
  page('/pages/inbound/dispatcher-by-pick-batch-no', '调度员-按分拣批次统计'),
  page('/pages/inbound/dispatcher-by-outbound-package', '调度员-按出库包裹统计'),
  page('/pages/inbound/dispatcher-pick-location', '调度员-备货库位统计'),
  page('/pages/inbound/shelf-manager', '库管员'),
  page('/pages/inbound/shelf-manager-pick', '库管员找货'),
  page('/pages/inbound/shelf-manager-picked-to-deliver', '库管员送货'),
  page('/pages/inbound/outbound-dispatcher-picked-to-deliver', '调度员送货'),
  page('/pages/inbound/shelf-manager-pick-tag-info', '查询标签备货信息'),
  page('/pages/inbound/shelf-details', '货架库存管理'),
  page('/pages/inbound/shelf-details-pc', '货架库存管理-PC', {}, { navigationStyle: 'custom' }),
  page('/pages/outbound/outbound-package-search', '出库包裹搜索'),
  page('/pages/outbound/outbound-pick', '出库校验'),
  page('/pages/outbound/outbound-package-pack', '出库包裹打包'),
  page('/pages/outbound/outbound-package-pack-step', '出库包裹打包（新）'),
  page('/pages/inbound/create-abnormal-package', '异常包裹未录入'),
  page('/pages/inbound/create-abnormal-package-batch', '异常包裹未录入-批量'),
  page('/pages/inbound/unknown-package-item', '录入未知产品'),
  page('/pages/inbound/update-package-pictures', '更新包裹照片'),
  page('/pages/camera/image', '拍照上传'),
  page('/pages/inbound/package-measure', '填写尺寸'),
  page('/pages/profile/my', '账户信息', tab),
  page('/pages/webview/webview', '测试'),
  page('/pages/outbound/outbound', '', tab, { enablePullDownRefresh: false }),
  page('/pages/outbound/outbound-no-validate', '出库单号校验'),
  page('/pages/camera/video', null),
  page('/pages/camera/value-add-service-order-item', '包裹产品增值服务/去包装详情'),
];

export interface TabItem {
  /**
   * Written without the leading slash, unlike the path of a RouteEntry.
   */
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

/**
 * The page list drops the first character of each path, so '/pages/login/login' becomes
 * 'pages/login/login'. entryPagePath and the tab bar's paths are typed by hand in that same form,
 * so a renamed page has to be changed there as well.
 */
export const pageConfig = {
  pages: routes.map((r) => r.path.slice(1)),
  entryPagePath: 'pages/login/login',
  appname: 'KorvaneERP',
  window: {
    navigationBarTitleText: 'KorvaneERP',
    navigationBarTextStyle: 'white',
    navigationBarBackgroundColor: '#3c9cff',
    backgroundColor: '#fff',
  } satisfies WindowStyle,
  tabBar: {
    selectedColor: '#3c9cff',
    height: '70',
    fontSize: '12px',
    iconWidth: '20px',
    spacing: '5px',
    list: [
      {
        pagePath: 'pages/inbound/inbound-home',
        text: '仓库操作',
        iconPath: 'static/images/tabbar/inbound.png',
        selectedIconPath: 'static/images/tabbar/inbound_selected.png',
      },
      {
        pagePath: 'pages/outbound/outbound',
        text: '出库',
        iconPath: 'static/images/tabbar/outbound.png',
        selectedIconPath: 'static/images/tabbar/outbound_selected.png',
      },
      {
        pagePath: 'pages/profile/my',
        text: '我的',
        iconPath: 'static/images/tabbar/my.png',
        selectedIconPath: 'static/images/tabbar/my_selected.png',
      },
    ] satisfies TabItem[],
  },
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkmode: false,
  locale: '',
  fallbackLocale: 'zh-Hans',
  /** The translation tables other than the fallback, loaded on demand. */
  locales: localeLoaders,
} as const;

/**
 * Matches the whole string including its leading slash; a path with a query string attached gives
 * undefined.
 */
export function findRoute(path: string): RouteEntry | undefined {
  return routes.find((r) => r.path === path);
}

/** The effective window style of a route: the defaults, overridden one by one by the page's own. */
export function windowOf(path: string): Required<Pick<WindowStyle, 'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'backgroundColor'>> & WindowStyle {
  // Later keys win: the login page's bar gets '#0d1520' over the default '#3c9cff', yet its
  // backgroundColor stays '#fff', which it does not set. An unknown path spreads an empty object
  // and returns the plain defaults. A key present with the value undefined would still replace its
  // default.
  return { ...pageConfig.window, ...(findRoute(path)?.window ?? {}) };
}
