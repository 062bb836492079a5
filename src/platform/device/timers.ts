// One-shot and repeating timers, and the app's own show and hide.
export type TimerId = ReturnType<typeof setTimeout>;

export function later(ms: number, fn: () => void): TimerId {
  return setTimeout(fn, ms);
}

export function every(ms: number, fn: () => void): TimerId {
  return setInterval(fn, ms) as unknown as TimerId;
}

export function cancel(id: TimerId | null | undefined): void {
  if (id !== null && id !== undefined) {
    clearTimeout(id);
    clearInterval(id as unknown as number);
  }
}

/** Calls back once the browser has nothing more urgent to do (at most `timeout` ms later). */
export function whenIdle(fn: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout });
  else setTimeout(fn, 200);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Calls back when the app goes to the background (false) or comes back (true). */
export function onAppVisibility(fn: (shown: boolean) => void): void {
  document.addEventListener('visibilitychange', () => fn(!document.hidden));
}
