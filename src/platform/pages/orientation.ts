// The screen orientation lock. Browsers allow it only in full screen on handhelds; where they
// refuse (a browser tab, a desktop), the page that asked turns its own layout instead.
export type Orientation = 'landscape-primary' | 'default';

export interface OrientationFacility {
  /** Resolves true when the screen now holds the orientation, false when the browser refused. */
  lock(orientation: Orientation): Promise<boolean>;
  unlock(): void;
}

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  (typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation | undefined)) ?? undefined;

export const browserOrientation: OrientationFacility = {
  async lock(orientation) {
    const so = screenOrientation();
    if (orientation === 'default') {
      // the document's own orientation is what an unlocked screen shows
      try {
        so?.unlock?.();
      } catch {
        // nothing was locked
      }
      return true;
    }
    if (!so || typeof so.lock !== 'function') return false;
    try {
      await so.lock(orientation);
      return true;
    } catch {
      return false;
    }
  },
  unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
};

let facility: OrientationFacility = browserOrientation;
// a page that lies on its side by itself: what opens over it (the scan sheet) lies the same way
let layoutTurned = false;
export function installOrientation(f: OrientationFacility | null): void {
  facility = f ?? browserOrientation;
  layoutTurned = false;
}

/** Told by the page that turns its own layout where the browser refused the lock, and back. */
export function setLayoutTurned(turned: boolean): void {
  layoutTurned = turned;
}
export const isLayoutTurned = (): boolean => layoutTurned;

export const lockOrientation = (orientation: Orientation): Promise<boolean> => facility.lock(orientation);
export const unlockOrientation = (): void => facility.unlock();

/** Test fake: records every call; `refuse` makes the landscape lock fail as a browser tab does. */
export function createFakeOrientation() {
  const calls: string[] = [];
  const fake: OrientationFacility & { calls: string[]; refuse: boolean } = {
    calls,
    refuse: false,
    lock(orientation) {
      calls.push('lock ' + orientation);
      return Promise.resolve(orientation === 'default' || !fake.refuse);
    },
    unlock() {
      calls.push('unlock');
    },
  };
  return fake;
}
