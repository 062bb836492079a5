import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '@/platform';
import { followVersions, OFFER_SETTLE_MS, UPDATE_CHECK_MS, versionLocales, versionText, versionTextKeys } from './app-version';
import { runtimeState, type PageEntry } from './runtime';
import { guardLeaving } from './leave-guard';
import { openOverlay } from './back-stack';
import { platformLocales } from '../ui/texts';

/**
 * Hoisted because the mock factory below moves above the imports and reads this object; a plain
 * const would not exist yet when the mocked module loads.
 */
const draft = vi.hoisted(() => ({ open: false }));
vi.mock('@/common/utils/drafts', () => ({ hasOpenDraft: () => draft.open }));

let nextId = 1;
function showPage(route: string, isTabBar: boolean): void {
  // Replaces the whole stack by one entry. The id is new each time because followVersions watches
  // the id of the page on top: a reused id would look like no change at all.
  runtimeState.stack.splice(0, runtimeState.stack.length, { id: nextId++, route, query: {}, meta: { isTabBar } } as unknown as PageEntry);
}
const showTab = () => showPage('/pages/inbound/inbound-home', true);
const showWorkPage = () => showPage('/pages/inbound/stocktake', false);

function fakeWorker() {
  const listeners: Record<string, (() => void)[]> = {};
  const wb = {
    skipped: 0,
    updates: 0,
    addEventListener: (type: string, fn: () => void) => void (listeners[type] ??= []).push(fn),
    register: () => Promise.resolve(),
    update: () => (wb.updates++, Promise.resolve()),
    messageSkipWaiting: () => void wb.skipped++,
    emit: (type: 'waiting' | 'controlling') => listeners[type]?.forEach((fn) => fn()),
  };
  return wb;
}

let stop: () => void = () => undefined;
let f: ReturnType<typeof installFakes>;
let wb: ReturnType<typeof fakeWorker>;
let reload: ReturnType<typeof vi.fn<() => void>>;
/**
 * The async form also runs the promise steps between timers, which the offer needs to get past its
 * await.
 */
const settle = () => vi.advanceTimersByTimeAsync(OFFER_SETTLE_MS);

beforeEach(() => {
  vi.useFakeTimers();
  f = installFakes();
  wb = fakeWorker();
  reload = vi.fn<() => void>();
  draft.open = false;
  showTab();
  stop = followVersions(wb, reload);
});

afterEach(() => {
  stop();
  runtimeState.stack.splice(0);
  vi.useRealTimers();
});

describe('a version that waits', () => {
  it('is offered on a tab page; accepted, it takes over and then reloads the app', async () => {
    wb.emit('waiting');
    await settle();
    // No answer is queued here, and the fake modal then counts as confirmed, as the skip below
    // shows.
    expect(f.ui.modals).toEqual([{ title: '新版本已就绪', content: versionText('version.content', 'zh-Hans'), confirmText: '现在使用', cancelText: '稍后' }]);
    expect(wb.skipped).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    wb.emit('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('declined, it is not offered again in this run and nothing reloads', async () => {
    f.ui.answers.push({ confirm: false, cancel: true });
    wb.emit('waiting');
    await settle();
    showWorkPage();
    showTab();
    await settle();
    expect(f.ui.modals).toHaveLength(1);
    expect(wb.skipped).toBe(0);
  });

  // Each case starts a state that makes offerIsSafe false and returns the function that ends it.
  const unsafe: [string, () => () => void][] = [
    ['a page that is not a tab page is on top', () => (showWorkPage(), showTab)],
    ['an upload travels', () => guardLeaving(() => true)],
    ['a draft is open', () => ((draft.open = true), () => void (draft.open = false))],
    ['a dialog or sheet is open', () => openOverlay({ close: () => undefined }).release],
  ];

  it.each(unsafe)('is not offered while %s, and is once that has ended and a page shows', async (_name, begin) => {
    const end = begin();
    wb.emit('waiting');
    await settle();
    expect(f.ui.modals).toHaveLength(0);
    end();
    // Ending the state triggers nothing by itself; only a change of page tries the offer again.
    // The refused attempt left it unasked, so it may still appear.
    showWorkPage();
    showTab();
    await settle();
    expect(f.ui.modals).toHaveLength(1);
  });

  it.each(unsafe.slice(1))('accepted while %s has begun meanwhile, it keeps waiting', async (_name, begin) => {
    let answer!: (r: { confirm: boolean; cancel: boolean }) => void;
    // Holds the question open until the test answers it, so that work can begin between the offer
    // and the answer.
    f.ui.showModal = (o) => (f.ui.modals.push(o), new Promise((r) => (answer = r)));
    wb.emit('waiting');
    await settle();
    const end = begin();
    answer({ confirm: true, cancel: false });
    // Lets the offer run on after its await; without this the next check would pass before the
    // answer was even handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(wb.skipped).toBe(0);
    // Takes the check or overlay out of the shared state, or later tests would find no safe
    // moment.
    end();
  });

  it('accepted, and a page of work opened before it took over: the app reloads back on a tab page', async () => {
    wb.emit('waiting');
    await settle();
    expect(wb.skipped).toBe(1);
    showWorkPage();
    wb.emit('controlling');
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).not.toHaveBeenCalled();
    showTab();
    // No settle time is needed: a reload that is due runs as soon as the page watcher fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

it('the first version taking the page reloads nothing', () => {
  wb.emit('controlling');
  expect(reload).not.toHaveBeenCalled();
});

it('a running app asks for a new version every half hour and at each return to the foreground', async () => {
  await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS * 2);
  expect(wb.updates).toBe(2);
  document.dispatchEvent(new Event('visibilitychange'));
  expect(wb.updates).toBe(3);
});

it('the offer has every text in the languages of the platform', () => {
  // The order is irrelevant, so both sides are sorted, the platform's list through a copy.
  expect(versionLocales.sort()).toEqual([...platformLocales].sort());
  for (const locale of versionLocales) for (const key of versionTextKeys) expect(versionText(key, locale).trim()).toBeTruthy();
  expect(versionText('version.confirm', 'fr')).toBe('现在使用');
});
