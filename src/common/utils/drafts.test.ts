/*
 * Tests draft keys and the draft store over faked storage, with the stored userId standing for the
 * login. Keys are built from that user, the route and the query, so switching userId is enough to
 * change whose drafts are seen. The later tests follow a draft to its end: cleared singly, by the
 * end of the session, or by a logout.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { writeStored } from '@/common/storageKeys';
import { clearLoginInfo } from '@/common/mixins/auth';
import { clearDraft, clearDrafts, draftKey, hasOpenDraft, keepWriting, readDraft, writeDraft } from './drafts';

const draft = (values: Record<string, unknown>, lost = 0) => ({ values, lost });

/**
 * Fresh fakes come first, as the userId has to be written into the new store; it also gives each
 * test empty storage.
 */
function loggedIn(userId: number | string) {
  const f = installFakes();
  writeStored('userId', userId);
  return f;
}

describe('draft keys', () => {
  // User and query values are encoded while the route is kept as it is: "u 1" becomes u%201 and
  // "x&y" becomes x%26y. An empty query adds no question mark.
  it.each([
    [7, '/pages/inbound/stocktake', {}, 'draft:7:/pages/inbound/stocktake'],
    ['u 1', '/pages/outbound/outbound-package-pack', { outboundNo: 'OB-1001' }, 'draft:u%201:/pages/outbound/outbound-package-pack?outboundNo=OB-1001'],
    [7, '/p', { b: '2', a: 'x&y' }, 'draft:7:/p?a=x%26y&b=2'],
  ])('user %j, %s with %j: %s', (user, route, query, key) => {
    loggedIn(user);
    expect(draftKey(route, query)).toBe(key);
  });

  // The query keys are sorted before they are joined, so both orders give a=1&b=2.
  it('the query order does not count; another query is another draft', () => {
    loggedIn(7);
    expect(draftKey('/p', { a: '1', b: '2' })).toBe(draftKey('/p', { b: '2', a: '1' }));
    expect(draftKey('/p', { packageType: 'PICK_VALIDATE' })).not.toBe(draftKey('/p', { packageType: 'PACK_VALIDATE' }));
  });

  it('nobody logged in: no key', () => {
    installFakes();
    expect(draftKey('/p')).toBeNull();
  });
});

describe('the draft store', () => {
  it('keeps a draft in the session store, not on the device', () => {
    const f = loggedIn(7);
    const key = draftKey('/p')!;
    writeDraft(key, draft({ storageLocationNo: 'A-01-01' }, 2));
    expect(readDraft(key)).toEqual(draft({ storageLocationNo: 'A-01-01' }, 2));
    // Exactly one key in the session store, and the next line makes sure the device store did not
    // get it too.
    expect(f.session.keys()).toEqual([key]);
    expect(f.storage.keys()).not.toContain(key);
  });

  // A draft needs an object under `values`; text, null, a lone `lost` and a string in `values`
  // each read as null rather than reaching a page.
  it.each([['text'], [null], [{ lost: 1 }], [{ values: 'x' }]])('a stored %j is no draft', (value) => {
    const f = loggedIn(7);
    f.session.setItem('draft:7:/p', JSON.stringify(value));
    expect(readDraft('draft:7:/p')).toBeNull();
  });

  it('a draft of one user is not found under another', () => {
    loggedIn(7);
    writeDraft(draftKey('/p')!, draft({ a: 1 }));
    // Only the userId changes; user 7's draft stays stored under its own prefix, which is why it
    // is found again after switching back.
    writeStored('userId', 8);
    expect(readDraft(draftKey('/p')!)).toBeNull();
    expect(hasOpenDraft()).toBe(false);
    writeStored('userId', 7);
    expect(hasOpenDraft()).toBe(true);
  });

  it('clearing one draft leaves the others', () => {
    loggedIn(7);
    writeDraft(draftKey('/a')!, draft({ a: 1 }));
    writeDraft(draftKey('/b')!, draft({ b: 1 }));
    clearDraft(draftKey('/a')!);
    expect(readDraft(draftKey('/a')!)).toBeNull();
    expect(readDraft(draftKey('/b')!)).not.toBeNull();
  });

  it('the end of a session removes the drafts of every user and nothing else of the tab', () => {
    const f = loggedIn(7);
    writeDraft(draftKey('/a')!, draft({ a: 1 }));
    writeStored('userId', 8);
    writeDraft(draftKey('/a')!, draft({ a: 2 }));
    // A key without the draft prefix, there to show that clearing goes by prefix and does not
    // empty the whole session store.
    f.session.setItem('korvane:launch', '3');
    clearDrafts();
    expect(f.session.keys()).toEqual(['korvane:launch']);
  });

  it('a logout removes the drafts', () => {
    const f = loggedIn(7);
    writeDraft(draftKey('/a')!, draft({ a: 1 }));
    clearLoginInfo();
    expect(f.session.keys()).toEqual([]);
    expect(hasOpenDraft()).toBe(false);
  });

  it('hasOpenDraft has the open pages write down their work first', () => {
    loggedIn(7);
    expect(hasOpenDraft()).toBe(false);
    // The writer is only registered here; the draft comes into being when hasOpenDraft calls it.
    const stop = keepWriting(() => writeDraft(draftKey('/a')!, draft({ a: 1 })));
    expect(hasOpenDraft()).toBe(true);
    // The writer must go before the draft is cleared, or the next hasOpenDraft would write the
    // draft again.
    stop();
    clearDraft(draftKey('/a')!);
    expect(hasOpenDraft()).toBe(false);
  });
});
