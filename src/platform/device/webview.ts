// Embedded web views: which are open, and the hand-over of login data to the loaded page.
let open = 0;

export function webviewOpened(): number {
  return ++open;
}

export function webviewClosed(): void {
  open = Math.max(0, open - 1);
}

export function webviewCount(): number {
  return open;
}

/**
 * A browser cannot give an embedded page request headers; the page receives them as a message
 * instead, addressed to the origin of the address that was loaded, so no other origin can read it.
 */
export function postToFrame(frame: HTMLIFrameElement, url: string, headers: Record<string, string>): void {
  let origin: string;
  try {
    origin = new URL(url, location.href).origin;
  } catch {
    return;
  }
  if (origin === 'null') return;
  frame.contentWindow?.postMessage({ type: 'korvane-headers', headers }, origin);
}

/** Whether an address lies on the given web host: scheme, host and port compared exactly. */
export function sameOrigin(url: string, host: string | undefined): boolean {
  if (!host) return false;
  try {
    return new URL(url).origin === new URL(host).origin;
  } catch {
    return false;
  }
}

/** http and https addresses only. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
