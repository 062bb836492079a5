// The back end's shelf-details web page, on the web host of the stored environment.
export const SHELF_DETAILS_WEB_PATH = '/talvex/#/erp-app/warehouse/shelf-details';

export function shelfDetailsWebUrl(webHost: string): string {
  return webHost + SHELF_DETAILS_WEB_PATH;
}

/** The page for one scanned shelf code or location number, the text encoded as a query value. */
export function shelfDetailsWebUrlFor(webHost: string, key: 'shelfCode' | 'locationNo', text: string): string {
  return shelfDetailsWebUrl(webHost) + '?' + key + '=' + encodeURIComponent(text);
}
