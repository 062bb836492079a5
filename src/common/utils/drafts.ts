// Drafts of the work pages: what a page holds and has not saved, in the browser tab's session
// storage under the user and the page's route and query, so that a reload brings it back. A page
// writes its draft while it is open (see the draft mixin); a save, the page's closing and a logout
// clear it.
import { getSessionSync, removeSessionSync, sessionKeysSync, setSessionSync } from '@/platform/device/storage';
import { readStored } from '@/common/storageKeys';

export type DraftQuery = Readonly<Record<string, string>>;

export interface Draft {
  /** the page's values by their names */
  values: Record<string, unknown>;
  /** pictures that were still on their way (or failed) when the draft was written: not kept */
  lost: number;
}

const PREFIX = 'draft:';

function userPrefix(): string | null {
  const user = readStored('userId');
  // nobody logged in: nothing is kept, nothing shown
  return user === '' ? null : PREFIX + encodeURIComponent(String(user)) + ':';
}

/** The key of a page's draft for the user logged in; null when nobody is. The query's order does not count. */
export function draftKey(route: string, query: DraftQuery = {}): string | null {
  const prefix = userPrefix();
  if (prefix === null) return null;
  const pairs = Object.keys(query)
    .sort()
    .map((k): [string, string] => [k, query[k]]);
  const q = new URLSearchParams(pairs).toString();
  return prefix + route + (q ? '?' + q : '');
}

function asDraft(value: unknown): Draft | null {
  const d = value as Partial<Draft> | null;
  if (!d || typeof d !== 'object' || !d.values || typeof d.values !== 'object') return null;
  return { values: d.values, lost: typeof d.lost === 'number' && d.lost > 0 ? d.lost : 0 };
}

export function readDraft(key: string): Draft | null {
  return asDraft(getSessionSync(key));
}

export function writeDraft(key: string, draft: Draft): void {
  setSessionSync(key, draft);
}

export function clearDraft(key: string): void {
  removeSessionSync(key);
}

/** Removes every draft of every user: the session has ended. */
export function clearDrafts(): void {
  for (const key of sessionKeysSync()) if (key.startsWith(PREFIX)) removeSessionSync(key);
}

// The open pages' writers: each brings its page's draft up to date at once.
const writers = new Set<() => void>();

/** Registers the writer of an open page; returns its removal. */
export function keepWriting(writer: () => void): () => void {
  writers.add(writer);
  return () => writers.delete(writer);
}

/** Brings the drafts of the open pages up to date now. */
export function writeDrafts(): void {
  for (const write of writers) write();
}

/** True when the user logged in has a draft of unsaved work in this tab. */
export function hasOpenDraft(): boolean {
  writeDrafts();
  const prefix = userPrefix();
  return prefix !== null && sessionKeysSync().some((key) => key.startsWith(prefix));
}
