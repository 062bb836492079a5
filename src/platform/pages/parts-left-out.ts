// The parts of pages that failed to draw in one redraw, named by page: loaded with the first failure.
import type { ComponentPublicInstance } from 'vue';
import type { PageEntry } from './page-stack';

/** Parts of pages that failed to draw, handed over once per redraw. */
export interface PartsLeftOut {
  /** The route of the page that holds them. */
  route: string;
  /** The components left out, by name. */
  parts: string[];
  /** The first one's error. */
  error: string;
}

/** The route of the page the part belongs to. */
function routeOf(vm: ComponentPublicInstance, entries: PageEntry[], top: PageEntry | undefined): string {
  for (let at: ComponentPublicInstance | null = vm; at; at = at.$parent) {
    const entry = entries.find((e) => e.vm === at);
    if (entry) return entry.route;
  }
  return top?.route ?? '';
}

/** One report a page: its parts that failed, and the first one's error. */
export function partsByPage(failed: { vm: ComponentPublicInstance; err: unknown }[], entries: PageEntry[], top: PageEntry | undefined): PartsLeftOut[] {
  const byPage = new Map<string, { parts: string[]; error: string }>();
  for (const { vm, err } of failed) {
    const route = routeOf(vm, entries, top);
    const entry = byPage.get(route) ?? { parts: [], error: err instanceof Error ? err.message : String(err) };
    entry.parts.push(vm.$options.name ?? vm.$options.__name ?? '');
    byPage.set(route, entry);
  }
  return [...byPage].map(([route, { parts, error }]) => ({ route, parts, error }));
}
