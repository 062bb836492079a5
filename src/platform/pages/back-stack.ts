// What the back key closes before it takes a page away: the overlays on screen (preview, scan
// sheet, dialog, select), newest on top. Overlays bound to a page close when that page hides or
// unloads, so none of them stays over the page that comes next.
import { defineComponent } from 'vue';

export type CloseReason = 'back' | 'page';

export interface OverlayOptions {
  /** Closes the overlay as its own cancel would; called once at most. */
  close(reason: CloseReason): void;
  /** Bound to the page on top when it opens: that page's hide or unload closes it. */
  withPage?: boolean;
}

export interface OverlayHandle {
  /** The overlay has closed by itself. */
  release(): void;
}

interface OpenOverlay {
  close: (reason: CloseReason) => void;
  page: number | null;
}

const open: OpenOverlay[] = [];
let ownerOf: () => number | null = () => null;

/** The runtime tells which page is on top. */
export function setOverlayOwner(fn: () => number | null): void {
  ownerOf = fn;
}

export function openOverlay(options: OverlayOptions): OverlayHandle {
  const entry: OpenOverlay = { close: options.close, page: options.withPage ? ownerOf() : null };
  open.push(entry);
  return {
    release() {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    },
  };
}

export function overlayCount(): number {
  return open.length;
}

function closeEntry(entry: OpenOverlay, reason: CloseReason) {
  const at = open.indexOf(entry);
  if (at < 0) return;
  open.splice(at, 1);
  try {
    entry.close(reason);
  } catch (e) {
    console.error('[overlay]', e);
  }
}

/** The back key: closes the overlay on top; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  closeEntry(top, 'back');
  return true;
}

/** A page hides or unloads: the overlays it opened close with it. */
export function closePageOverlays(pageId: number): void {
  for (const entry of open.filter((o) => o.page === pageId).reverse()) closeEntry(entry, 'page');
}

/**
 * A pop-up of the UI kit that no one registered (a page's own picker): the back key taps its
 * overlay, which closes it unless it refuses to; true when one is on screen, so that the page
 * stays under it either way.
 */
export function closeStrayPopup(doc: Document | undefined = globalThis.document): boolean {
  if (!doc) return false;
  const shown = Array.from(doc.querySelectorAll<HTMLElement>('.van-popup:not(.van-toast)')).filter(
    (el) => el.style.display !== 'none' && !/-leave-/.test(el.className) && el.getClientRects().length > 0,
  );
  const top = shown[shown.length - 1];
  if (!top) return false;
  const overlay = top.previousElementSibling;
  if (overlay instanceof HTMLElement && overlay.classList.contains('van-overlay')) overlay.click();
  return true;
}

/**
 * A component whose pop-up is shown while the data key `key` is true: the back key closes it
 * (setting the key to false), and so does its page hiding or unloading.
 */
export function closesOnBack(key: string) {
  const handles = new WeakMap<object, OverlayHandle>();
  const release = (vm: object) => {
    handles.get(vm)?.release();
    handles.delete(vm);
  };
  return defineComponent({
    watch: {
      [key]: {
        immediate: true,
        handler(this: Record<string, unknown>, shown: boolean) {
          release(this);
          if (!shown) return;
          handles.set(
            this,
            openOverlay({
              withPage: true,
              close: () => {
                handles.delete(this);
                this[key] = false;
              },
            }),
          );
        },
      },
    },
    beforeUnmount() {
      release(this);
    },
  });
}

/** Test helper: forget every overlay. */
export function resetOverlays(): void {
  open.splice(0);
}
