// Where the work pages' drafts are kept, and their end with the session: a logout or a refused
// renewal removes them all. Apart from the drafts' module, which loads with the first page that
// keeps one.
import { removeSessionSync, sessionKeysSync } from '@/platform/device/storage';

export const DRAFT_PREFIX = 'draft:';

/** Removes every draft of every user: the session has ended. */
export function clearDrafts(): void {
  for (const key of sessionKeysSync()) if (key.startsWith(DRAFT_PREFIX)) removeSessionSync(key);
}
