// The shelf stock page shows in landscape: turned a moment after each show, back to the default
// orientation whenever another page covers it or it closes.
import { lockOrientation, setLayoutTurned, unlockOrientation } from '@/platform/pages/orientation';
import { cancel, later, type TimerId } from '@/platform/device/timers';
import { withLoading } from '@/common/utils/loading';

export const LANDSCAPE_DELAY_MS = 100;

export class LandscapeHold {
  // the wait before the turn, under the loading overlay: ending it closes the overlay
  private pending: { timer: TimerId; end: () => void } | null = null;
  private shown = 0;

  /** `turn(true)`: the browser refused the lock, so the page turns its own layout. */
  constructor(private readonly turnPage: (turned: boolean) => void) {}

  private turn(turned: boolean): void {
    setLayoutTurned(turned);
    this.turnPage(turned);
  }

  show(): void {
    this.stopPending();
    const visit = ++this.shown;
    void withLoading(
      '加载中...',
      () =>
        new Promise<void>((end) => {
          const timer = later(LANDSCAPE_DELAY_MS, () => {
            this.pending = null;
            unlockOrientation();
            void lockOrientation('landscape-primary').then((locked) => {
              if (visit === this.shown) this.turn(!locked);
              // a lock that lands after the page was covered must not stay on the page above
              else if (locked) void lockOrientation('default');
            });
            end();
          });
          this.pending = { timer, end };
        }),
    );
  }

  hide(): void {
    this.stopPending();
    this.shown++;
    this.turn(false);
    void lockOrientation('default');
  }

  private stopPending(): void {
    if (!this.pending) return;
    cancel(this.pending.timer);
    this.pending.end();
    this.pending = null;
  }
}
