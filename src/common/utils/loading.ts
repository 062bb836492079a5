// The loading overlay around a piece of work: opened before it, closed when it ends, however it ends.
import { hideLoading, showLoading } from '@/platform/ui/ui';

export interface LoadingOverlay {
  /** Shows a new title; when the overlay was closed meanwhile, it is this work's again. Ignored once the work has ended. */
  retitle(title: string): void;
}

// One overlay for the whole app: the work that opened it last closes it, and earlier work that
// ends meanwhile (an overtaken lookup, an upload that a newer one waits for) leaves it open.
let owner: object | null = null;

/** Runs `fn` under the loading overlay with `title`, and closes the overlay when it settles. */
export async function withLoading<T>(title: string, fn: (overlay: LoadingOverlay) => T | Promise<T>): Promise<T> {
  const self = {};
  let settled = false;
  owner = self;
  showLoading({ title });
  const retitle = (text: string) => {
    if (settled) return;
    owner ??= self;
    showLoading({ title: text });
  };
  try {
    return await fn({ retitle });
  } finally {
    settled = true;
    if (owner === self) {
      owner = null;
      hideLoading();
    }
  }
}
