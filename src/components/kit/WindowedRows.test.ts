/*
 * Checks which rows of a long list are in the DOM as its blocks come near the screen and leave it.
 * A fake IntersectionObserver takes the place of the browser's and puts each instance in a shared
 * array; a test mounts a list, waits a tick, takes the newest entry and calls its callback by hand
 * to play a scroll. The fake has to be stubbed before mounting. Most expectations follow from 200
 * rows making 10 blocks of 20, with the first two drawn at the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import WindowedRows, { KEPT_AWAY, WINDOW_FROM } from './WindowedRows.vue';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * Filled by the fake's constructor and emptied after each test, so at(-1) is the observer of the
 * list mounted last.
 */
const observers: { callback: Callback; targets: Element[] }[] = [];

class FakeObserver {
  targets: Element[] = [];
  constructor(callback: Callback) {
    // The entry holds the same array as the instance, so blocks observed later show up in it too.
    observers.push({ callback, targets: this.targets });
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    // Emptied in place: assigning a new array would leave the old targets in the shared entry.
    this.targets.splice(0);
  }
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * The host exists to hold a ref on the list, through which a test can call reveal. Ids run from 1
 * to n, and the slot writes the id as the row's text, so the text tells which row was drawn.
 */
function mountList(n: number, keepDrawn = false) {
  const Host = defineComponent({
    props: { list: { type: Array, required: true } },
    render() {
      return h(
        WindowedRows,
        { ref: 'rows', items: this.list, keyOf: (x: unknown) => (x as { id: number }).id, rowHeight: 100, keepDrawn },
        {
          default: ({ item, index }: { item: { id: number }; index: number }) =>
            h('p', { class: 'row', 'data-index': index }, String(item.id)),
        },
      );
    },
  });
  return mount(Host, { props: { list: items(n) }, attachTo: document.body });
}

const rowsOf = (w: ReturnType<typeof mountList>) => w.findAll('.row').map((r) => Number(r.text()));
/**
 * Both ends are included: range(41, 43) gives 41, 42, 43.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function scrolled() {
  const rows: string[] = [];
  // A plain function and not an arrow, because the mock needs `this` to be the element that was
  // scrolled to.
  vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
    rows.push(this.textContent ?? '');
  });
  return rows;
}

// The stubbed observer, the scroll spy, the attached DOM and the recorded observers all outlive a
// test unless they are undone here.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  observers.splice(0);
});

describe('windowed rows', () => {
  it('draws a short list whole, and a long one without an observer whole too', () => {
    expect(mountList(WINDOW_FROM).findAll('.row')).toHaveLength(WINDOW_FROM);
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(mountList(500).findAll('.row')).toHaveLength(500);
  });

  it('draws only the blocks near the screen; a block that leaves keeps its height', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const w = mountList(200);
    await nextTick();
    expect(w.findAll('.row').map((r) => r.text())).toEqual(items(40).map((x) => String(x.id)));
    const { callback, targets } = observers.at(-1)!;
    expect(targets).toHaveLength(10);
    // the worker scrolled down block by block: each step one block leaves, the one after the next comes near
    for (let bi = 0; bi < 2 + KEPT_AWAY; bi++) {
      // Each leaving block reports a height of its own, 1000 + bi, so the style checks below can
      // tell whether a block kept its own height or another's.
      callback([
        { target: targets[bi], isIntersecting: false, boundingClientRect: { height: 1000 + bi } as DOMRectReadOnly },
        { target: targets[bi + 2], isIntersecting: true, boundingClientRect: { height: 2000 } as DOMRectReadOnly },
      ]);
    }
    await nextTick();
    // the last blocks to leave stay drawn, the first two are undrawn
    expect(rowsOf(w)).toEqual(range(41, 40 + 20 * (2 + KEPT_AWAY)));
    const blocks = w.findAll('.windowed-rows__block');
    expect(blocks[0].attributes('style')).toContain('height: 1000px');
    expect(blocks[1].attributes('style')).toContain('height: 1001px');
    // 2000 matches 20 rows at the rowHeight of 100 given by the host.
    expect(blocks[9].attributes('style')).toContain('height: 2000px');
  });

  it('draws nothing anew on a jump to the top and back', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const w = mountList(200);
    await nextTick();
    const { callback, targets } = observers.at(-1)!;
    const away = (bi: number) => ({ target: targets[bi], isIntersecting: false, boundingClientRect: { height: 1 } as DOMRectReadOnly });
    const near = (bi: number) => ({ target: targets[bi], isIntersecting: true, boundingClientRect: { height: 1 } as DOMRectReadOnly });
    callback([away(0), away(1), near(6), near(7)]);
    await nextTick();
    const drawn = w.findAll('.row').map((r) => r.element);
    callback([near(0), near(1), away(6), away(7)]);
    await nextTick();
    callback([away(0), away(1), near(6), near(7)]);
    await nextTick();
    const after = w.findAll('.row').map((r) => r.element);
    // Compares the elements themselves: rows that were removed and drawn again would have the same
    // text but be other nodes.
    expect(after.length === drawn.length && after.every((el, i) => el === drawn[i])).toBe(true);
    // Blocks 6 and 7 hold rows 121 to 160; blocks 0 and 1 are away but still drawn.
    expect(rowsOf(w)).toEqual([...range(1, 40), ...range(121, 160)]);
  });

  it('gives each row its place in the list', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // 5 rows are drawn whole and 200 in blocks, so the index has to be right on both paths. It
    // counts from 0 and ids from 1, hence the + 1.
    for (const n of [5, 200]) {
      const w = mountList(n);
      await nextTick();
      expect(w.findAll('.row').map((r) => Number(r.attributes('data-index')) + 1)).toEqual(rowsOf(w));
    }
  });

  it('keeps the blocks of rows that hold work drawn once they were drawn', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const w = mountList(200, true);
    await nextTick();
    const { callback, targets } = observers.at(-1)!;
    callback([
      { target: targets[0], isIntersecting: false, boundingClientRect: { height: 1 } as DOMRectReadOnly },
      { target: targets[2], isIntersecting: true, boundingClientRect: { height: 1 } as DOMRectReadOnly },
    ]);
    await nextTick();
    // Block 0 left and block 2 came near: blocks 0 to 2 are rows 1 to 60.
    expect(rowsOf(w)).toEqual(range(1, 60));
  });

  it.each([
    ['a short list', 30, 17, range(1, 30)],
    ['a long list, whose row far down is drawn first', 200, 150, [...range(1, 40), ...range(141, 160)]],
  ])('reveal scrolls to the row of a key, in %s', async (_name, n, id, drawn) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const rows = scrolled();
    const w = mountList(n);
    await nextTick();
    await (w.vm.$refs.rows as InstanceType<typeof WindowedRows>).reveal(id);
    // Key 150 is at index 149, which falls in block 7, rows 141 to 160. That block joins the two
    // drawn at the start, and the blocks between stay undrawn.
    expect(rowsOf(w)).toEqual(drawn);
    expect(rows).toEqual([String(id)]);
    await (w.vm.$refs.rows as InstanceType<typeof WindowedRows>).reveal(9999);
    // A key that is not in the list scrolls nowhere and does not throw, so the record still holds
    // one row.
    expect(rows).toEqual([String(id)]);
  });

  it.each([
    ['two groups of 25 rows are drawn whole', 2, 25, [1, 2], 0],
    // 250 rows: a block holds one group, and the first two blocks are drawn
    ['ten groups of 25 rows are windowed by their rows', 10, 25, [1, 2], 10],
    ['ten groups of 1 row are drawn whole', 10, 1, range(1, 10), 0],
  ])('%s', async (_name, n, rows, drawn, blocks) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const w = mount(WindowedRows, {
      props: { items: items(n), keyOf: (x: unknown) => (x as { id: number }).id, sizeOf: () => rows },
      slots: { default: ({ item }: { item: { id: number } }) => h('p', { class: 'row' }, String(item.id)) },
    });
    await nextTick();
    expect(w.findAll('.row').map((r) => Number(r.text()))).toEqual(drawn);
    // A list drawn whole may create no observer at all, which counts as 0 blocks.
    expect(observers.at(-1)?.targets.length ?? 0).toBe(blocks);
  });
});
