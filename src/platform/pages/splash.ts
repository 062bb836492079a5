let markClosed: () => void = () => undefined;
const closed = new Promise<void>((resolve) => (markClosed = resolve));

/** Removes the splash element of index.html. */
export function closeSplashscreen(): void {
  document.getElementById('splash')?.remove();
  markClosed();
}

/** Settles once the splash screen has been closed: the first page is up. */
export function splashClosed(): Promise<void> {
  return closed;
}
