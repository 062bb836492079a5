/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
interface ImportMetaEnv {
  readonly VITE_CALL_HOST_INFO?: string;
  readonly VITE_UPLOAD_HOST?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_WAREHOUSE_MOBILE_URL?: string;
}
declare const __APP_VERSION__: string;
/**
 * Interfaces of one name merge, so this declaration and the next add their keys to the
 * ImportMetaEnv above. Each key is optional, so a reader must handle undefined.
 */
interface ImportMetaEnv { readonly VITE_TEST_HOOKS?: string }
interface ImportMetaEnv { readonly VITE_WEBVIEW_DEFAULT_URL?: string }
