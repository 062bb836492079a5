// Built-in settings. Hosts are deployment settings: VITE_CALL_HOST_INFO (a JSON record from
// environment name to base URL) overrides the entries it names, VITE_UPLOAD_HOST the upload host.
import { lookup, ownTable } from '@/common/utils/ownTable';

const defaultHosts: Record<string, string> = {
  prod: 'https://erp.korvane.example',
  prodJP: 'https://jp.erp.korvane.example',
  prodM: 'https://m.erp.korvane.example',
  preRelease: 'https://pre.erp.korvane.example',
  testCN: 'https://test-cn.erp.korvane.example',
  testJP: 'https://test-jp.erp.korvane.example',
  testPolardb: 'https://test-pdb.erp.korvane.example',
  testHttp: 'http://192.168.1.20:48080',
  testM: 'https://test-m.erp.korvane.example',
  devLocal1: 'http://192.168.1.31:58080',
  devLocal2: 'http://192.168.1.32:48080',
  devLocal3: 'http://192.168.1.33:48080',
};

function parseHostOverrides(raw: string | undefined): Record<string, string> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out = Object.create(null) as Record<string, string>;
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof v === 'string') out[k] = v.replace(/\/+$/, '');
    }
    return out;
  } catch {
    console.error('VITE_CALL_HOST_INFO is not a JSON record; built-in hosts are used');
    return {};
  }
}

export function buildHostTable(raw: string | undefined): Readonly<Record<string, string>> {
  const overrides = parseHostOverrides(raw);
  // read with the stored environment name: only the environments themselves answer
  const table = Object.create(null) as Record<string, string>;
  for (const name of Object.keys(defaultHosts)) table[name] = lookup(overrides, name) ?? defaultHosts[name];
  for (const [name, host] of Object.entries(overrides)) if (!(name in table)) table[name] = host;
  return Object.freeze(table);
}

/**
 * The hosts a flow gives the app before its modules run, as `window.__testHosts`: one build then
 * serves every worker's development back end. `callHostInfo` is a table as VITE_CALL_HOST_INFO
 * takes it, `uploadHost` stands for VITE_UPLOAD_HOST. Read here in these builds only.
 */
export interface TestHosts {
  callHostInfo: string;
  uploadHost: string;
}

// A build with the test hooks serves many development back ends: the flow gives it its hosts.
const testHosts = import.meta.env.VITE_TEST_HOOKS ? (globalThis as { __testHosts?: TestHosts }).__testHosts : undefined;
const callHostInfo = buildHostTable(testHosts?.callHostInfo ?? import.meta.env.VITE_CALL_HOST_INFO);
const uploadHost = testHosts?.uploadHost || import.meta.env.VITE_UPLOAD_HOST || 'https://upload.korvane.example:8443';

/**
 * The server type: VITE_SERVER_TYPE when set, else "prod" in a production build, whose start-up
 * then silences log-level output, and "dev" in development and test runs and in the flows' build.
 */
export function resolveServerType(configured: string | undefined, productionBuild: boolean, testHooks: boolean): string {
  if (configured) return configured;
  return productionBuild && !testHooks ? 'prod' : 'dev';
}

export const appSettings = Object.freeze({
  callHostInfo,
  talvexUploadInfo: ownTable({ prod: uploadHost, preRelease: uploadHost, test: uploadHost, local: uploadHost }),
  envDefault: 'prodJP',
  intervalSecond: 300000,
  serverType: resolveServerType(import.meta.env.VITE_SERVER_TYPE as string | undefined, import.meta.env.PROD, !!import.meta.env.VITE_TEST_HOOKS),
  homeTab: '/pages/inbound/inbound-home',
  postfix: 'vorlix_',
  staticBaseURL: '/static/images/',
  /** Client id sent in the "client" header when none is stored. */
  clientId: import.meta.env.VITE_CLIENT_ID || '9f3c2a7b5e1d4c8a0b6e2f4d7a1c3e5b',
  /** The warehouse mobile web page: on the production web host, whatever environment is stored. */
  warehouseMobileUrl: import.meta.env.VITE_WAREHOUSE_MOBILE_URL || callHostInfo.prod + '/talvex/#/warehouseMobile',
  /** What the web-view page shows when it is given no address. */
  webviewDefaultUrl: import.meta.env.VITE_WEBVIEW_DEFAULT_URL || 'about:blank',
  /** The agent website whose packages get the volumetric weight and their remark on the packing page. */
  designatedWebsiteId: String(import.meta.env.VITE_DESIGNATED_WEBSITE_ID || '17'),
  /** The developer environment whose host the login page's time-zone rule leaves alone. */
  timeZoneExemptEnv: 'devLocal1',
});

export default appSettings;
