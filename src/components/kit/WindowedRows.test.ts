import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import WindowedRows, { WINDOW_FROM } from './WindowedRows.vue';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
const observers: { callback: Callback; targets: Element[] }[] = [];

class FakeObserver {
  targets: Element[] = [];
  constructor(callback: Callback) {
    observers.push({ callback, targets: this.targets });
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    this.targets.splice(0);
  }
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

function mountList(n: number) {
  const Host = defineComponent({
    props: { list: { type: Array, required: true } },
    render() {
      return h(
        WindowedRows,
        { items: this.list, keyOf: (x: unknown) => (x as { id: number }).id, rowHeight: 100 },
        { default: ({ item }: { item: { id: number } }) => h('p', { class: 'row' }, String(item.id)) },
      );
    },
  });
  return mount(Host, { props: { list: items(n) } });
}

afterEach(() => {
  vi.unstubAllGlobals();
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
    // the worker scrolled: the first block leaves, the fourth comes near
    callback([
      { target: targets[0], isIntersecting: false, boundingClientRect: { height: 1234 } as DOMRectReadOnly },
      { target: targets[3], isIntersecting: true, boundingClientRect: { height: 2000 } as DOMRectReadOnly },
    ]);
    await nextTick();
    const shown = w.findAll('.row').map((r) => Number(r.text()));
    expect(shown).toEqual([...Array.from({ length: 20 }, (_, i) => 21 + i), ...Array.from({ length: 20 }, (_, i) => 61 + i)]);
    const blocks = w.findAll('.windowed-rows__block');
    expect(blocks[0].attributes('style')).toContain('height: 1234px');
    expect(blocks[9].attributes('style')).toContain('height: 2000px');
  });
});
