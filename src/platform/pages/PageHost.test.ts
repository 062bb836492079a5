/*
 * Mounts PageHost over a list page whose cards throw for a row without detail, then checks what
 * stays on screen and what is reported through `onPartsLeftOut`. `openList` starts the runtime,
 * navigates to the list and returns the live page instance; a test assigns its `rows`, awaits
 * `flush` and reads the DOM and the collected reports. The runtime and the document body outlive a
 * test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type PropType } from 'vue';
import { mount } from '@vue/test-utils';
import PageHost, { type PartsLeftOut } from './PageHost.vue';
import { installHookMerging, navigateTo, resetRuntime, startRuntime, type PageLoader } from './runtime';

interface Row {
  no: string;
  detail?: { text: string } | null;
}

// a card that reads a field of a record that may be null, unguarded
const RowCard = defineComponent({
  name: 'RowCard',
  props: { row: { type: Object as PropType<Row>, required: true } },
  render() {
    // The `!` only quiets the type checker: with detail null or absent, reading `.text` throws
    // while rendering, and the first test looks for `text` in the reported error.
    return h('li', { class: 'row' }, this.row.no + ' ' + this.row.detail!.text);
  },
});

const ListPage = defineComponent({
  name: 'ListPage',
  data: () => ({ rows: [] as Row[], taps: 0 }),
  render() {
    return h('div', [
      h('button', { class: 'scan', onClick: () => this.taps++ }, 'scan ' + this.taps),
      h(
        'ul',
        this.rows.map((row) => h(RowCard, { key: row.no, row })),
      ),
    ]);
  },
});

const plain = (name: string) => defineComponent({ name, render: () => h('div', name) });

const loaders: Record<string, PageLoader> = {
  '/pages/login/login': async () => plain('login'),
  '/pages/index/index': async () => ListPage,
};

/**
 * Assigning `rows` only queues a redraw, so the DOM and the reports are read after awaiting this.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await nextTick();
  // the code that names the parts left out comes with the first of them
  await vi.dynamicImportSettled();
  await nextTick();
}

async function openList() {
  // The handler pushes into this same array after `openList` has returned, so a test sees later
  // reports without asking again.
  const leftOut: PartsLeftOut[] = [];
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    props: { onPartsLeftOut: (left: PartsLeftOut) => leftOut.push(left) },
    global: { plugins: [{ install: installHookMerging }] },
  });
  await startRuntime({ loaders });
  await navigateTo({ url: '/pages/index/index' });
  await flush();
  const page = wrapper.findComponent(ListPage).vm as unknown as InstanceType<typeof ListPage>;
  return { wrapper, page, leftOut };
}

const good = (no: string): Row => ({ no, detail: { text: 'ok' } });

afterEach(() => {
  resetRuntime();
  document.body.innerHTML = '';
});

describe('a part that fails to draw', () => {
  it('is left out: the page, its title bar and its back arrow stay and work, and the failure is handed over once', async () => {
    const { wrapper, page, leftOut } = await openList();
    page.rows = [good('A'), { no: 'B', detail: null }, good('C')];
    await flush();
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['A ok', 'C ok']);
    expect(wrapper.find('.title-bar__back').exists()).toBe(true);
    expect(leftOut).toEqual([{ route: '/pages/index/index', parts: ['RowCard'], error: expect.stringContaining('text') }]);

    // the page still answers; the broken card's redraws say nothing more
    await wrapper.find('.scan').trigger('click');
    // Row B is still in the list without detail, so four rows give three drawn cards.
    page.rows = [...page.rows, good('D')];
    await flush();
    expect(wrapper.find('.scan').text()).toBe('scan 1');
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['A ok', 'C ok', 'D ok']);
    expect(leftOut).toHaveLength(1);
  });

  it('hands the failures of one redraw over together, and those of a later reply again', async () => {
    const { page, leftOut } = await openList();
    // Detail is absent in A and null in B; both cards throw, giving one report with two parts.
    page.rows = [{ no: 'A' }, { no: 'B', detail: null }];
    await flush();
    expect(leftOut.map((l) => l.parts)).toEqual([['RowCard', 'RowCard']]);
    // E is a new key, so a fresh card fails here and a second report with one part follows.
    page.rows = [{ no: 'E', detail: null }];
    await flush();
    expect(leftOut.map((l) => l.parts)).toEqual([['RowCard', 'RowCard'], ['RowCard']]);
  });
});
