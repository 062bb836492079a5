/*
 * Drives a small page that uses draftMixin through the real page runtime, on fake platform
 * services, to check when a draft is written, dropped and laid back. A test first calls boot,
 * which installs the fakes and stores the user, then puts a draft into the session if it needs
 * one, then calls openPage, which waits for the restore to end. The page's load and reload take
 * their outcome from the shared backEnd object and record their calls there, so a test sets an
 * outcome between boot and openPage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import PageHost from '@/platform/pages/PageHost.vue';
import { currentPage, installHookMerging, navigateBack, navigateTo, resetRuntime, startRuntime, type PageLoader } from '@/platform/pages/runtime';
import { installFakes } from '@/platform';
import { writeStored } from '@/common/storageKeys';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { draftKey, readDraft, writeDraft } from '@/common/utils/drafts';
import { draftMixin, restoredText } from './draftMixin';

const ROUTE = '/pages/inbound/stocktake';
const QUERY = { id: '5' };

// what the page's own load and its reload do, and what they saw
const backEnd = { loadOk: true, reloadOk: true, loaded: 0, reloadedWith: [] as string[] };

/**
 * A picture the draft may keep, with its uploaded address and status. The one from picked() has
 * just a local blob address, which means nothing after a reload, so it counts as lost.
 */
function stored(address: string): PelvoUploadImage {
  const p = PelvoUploadImage.fromImageUrl(address);
  p.imageStatus = '已上传';
  return p;
}

function picked(): PelvoUploadImage {
  return new PelvoUploadImage('', 'blob:picked');
}

/**
 * The names cover the three ways the mixin reaches a value: plain data, a dotted path into an
 * object, and the method part.
 */
const Page = defineComponent({
  mixins: [draftMixin({ keys: ['location'], fields: ['form.weight', 'form.pictures', 'part'] })],
  data: () => ({ location: '', form: { weight: 0 as number | string, pictures: [] as PelvoUploadImage[] }, partState: 'pending', laidPart: null as unknown, ready: false }),
  onLoad() {
    // ready also turns true when load or reload answers false, since restoreDraft then returns
    // early without throwing. That lets openPage wait for failed restores too.
    void this.restoreDraft({
      load: async () => {
        backEnd.loaded += 1;
        // The mixin takes its baseline after load, so 420, not the initial 0, is the weight that
        // counts as unsaved-free.
        this.form.weight = 420;
        return backEnd.loadOk;
      },
      reload: async () => {
        // Records the location as it stands at this moment, which shows whether the draft's keys
        // were laid before the reload.
        backEnd.reloadedWith.push(this.location);
        // a reload resets what the draft lays over it
        this.form.weight = 1;
        return backEnd.reloadOk;
      },
    }).then(() => (this.ready = true));
  },
  methods: {
    // The mixin calls this with nothing to read the part's state and with a value to lay one; the
    // undefined check tells the two apart.
    part(value?: unknown) {
      if (value === undefined) return { state: this.partState };
      this.laidPart = value;
      this.partState = String((value as { state: unknown }).state);
    },
  },
  render() {
    return h('div');
  },
});

const loaders: Record<string, PageLoader> = {
  '/pages/login/login': async () => defineComponent({ render: () => h('div') }),
  [ROUTE]: async () => Page,
};

type PageVm = InstanceType<typeof Page>;

/**
 * Lets watchers and chained promises settle: some ticks, one timer turn, then ticks again for
 * whatever that turn set off.
 */
async function flush() {
  for (let i = 0; i < 4; i++) await nextTick();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 4; i++) await nextTick();
}

async function openPage(): Promise<PageVm> {
  await navigateTo({ url: ROUTE + '?id=5' });
  await flush();
  const vm = currentPage()?.vm as PageVm;
  // Stops here if the restore has not ended, before a later check fails for a less clear reason.
  expect(vm.ready).toBe(true);
  return vm;
}

/**
 * The user id must be stored before the page opens, because the mixin works out the draft's key
 * once, in created. backEnd outlives a test and is reset here.
 */
function boot(userId: number | string | null = 7) {
  const f = installFakes();
  if (userId !== null) writeStored('userId', userId);
  Object.assign(backEnd, { loadOk: true, reloadOk: true, loaded: 0, reloadedWith: [] });
  mount(PageHost, { attachTo: document.body, global: { plugins: [{ install: installHookMerging }] } });
  return startRuntime({ loaders }).then(() => f);
}

/**
 * A function, since the key holds the user id that boot stores.
 */
const key = () => draftKey(ROUTE, QUERY)!;

afterEach(() => {
  resetRuntime();
  document.body.innerHTML = '';
});

describe('a page that keeps a draft', () => {
  it('writes what differs from what it loaded, under the user and the route with its query', async () => {
    const f = await boot();
    const vm = await openPage();
    // Restoring ends with a first comparison; the page equals its baseline, so nothing is written.
    expect(f.session.keys()).toEqual([]);
    vm.location = 'A-01-01';
    vm.form.weight = '455';
    await flush();
    expect(f.session.keys()).toEqual(['draft:7:' + ROUTE + '?id=5']);
    // A draft holds all the named values, also the ones that did not change, such as the empty
    // pictures and the pending part.
    expect(readDraft(key())).toEqual({ values: { location: 'A-01-01', 'form.weight': '455', 'form.pictures': [], part: { state: 'pending' } }, lost: 0 });
    // back to what was loaded: nothing left to keep
    vm.location = '';
    // This has to be the number: the mixin compares JSON text, in which '420' differs from 420.
    vm.form.weight = 420;
    await flush();
    expect(f.session.keys()).toEqual([]);
  });

  it('keeps only stored pictures and counts the others as lost', async () => {
    await boot();
    const vm = await openPage();
    vm.form.pictures.push(stored('https://cdn/a.jpg'), picked());
    await flush();
    const draft = readDraft(key())!;
    expect(draft.lost).toBe(1);
    // The wrapper key marks a picture, so that the restore can build a PelvoUploadImage again from
    // plain JSON.
    expect(draft.values['form.pictures']).toEqual([{ __picture: expect.objectContaining({ imgReturnUrl: 'https://cdn/a.jpg', imageStatus: '已上传' }) }]);
  });

  it('goes when the page closes', async () => {
    const f = await boot();
    const vm = await openPage();
    vm.location = 'A-01-01';
    await flush();
    expect(f.session.keys()).toHaveLength(1);
    await navigateBack();
    await flush();
    expect(f.session.keys()).toEqual([]);
  });

  it('goes with a save: draftSaved takes what the page shows as saved', async () => {
    const f = await boot();
    const vm = await openPage();
    vm.form.weight = 455;
    await flush();
    vm.draftSaved();
    // No flush is needed, as draftSaved compares at once: 455 is the new baseline, so the draft
    // goes. The 456 below differs from it and makes a new one.
    expect(f.session.keys()).toEqual([]);
    vm.form.weight = 456;
    await flush();
    expect(readDraft(key())?.values['form.weight']).toBe(456);
  });

  it('is written as the tab is left, with what its parts hold', async () => {
    await boot();
    const vm = await openPage();
    // a part's state that the page's data does not show
    vm.$data.partState = 'done';
    // Sent without a flush, before the watcher has had its turn, so the draft must be written by
    // the pagehide handling itself.
    window.dispatchEvent(new Event('pagehide'));
    expect(readDraft(key())?.values.part).toEqual({ state: 'done' });
  });
});

describe('a reload on a page with a draft', () => {
  // What an earlier page would have left. The spread turns the picture into a plain object, as it
  // is after a trip through JSON.
  const left = (lost = 0) => ({
    values: { location: 'A-01-01', 'form.weight': '455', 'form.pictures': [{ __picture: { ...stored('https://cdn/a.jpg') } }], part: { state: 'cannot' } },
    lost,
  });

  it('loads, lays the keys, reloads what hangs on them, lays the rest over it and says so', async () => {
    const f = await boot();
    // Between boot and openPage: the key needs the stored user, and the page reads the draft just
    // once, as it loads.
    writeDraft(key(), left());
    const vm = await openPage();
    expect(backEnd.loaded).toBe(1);
    expect(backEnd.reloadedWith).toEqual(['A-01-01']);
    expect(vm.location).toBe('A-01-01');
    // The weight goes from 420 (load) to 1 (reload) to '455' (draft), so the fields must be laid
    // after the reload.
    expect(vm.form.weight).toBe('455');
    expect(vm.form.pictures).toHaveLength(1);
    expect(vm.form.pictures[0]).toBeInstanceOf(PelvoUploadImage);
    expect(vm.form.pictures[0].imgReturnUrl).toBe('https://cdn/a.jpg');
    expect(vm.partState).toBe('cannot');
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['已恢复未保存的内容']);
  });

  it.each([
    [0, '已恢复未保存的内容'],
    [2, '已恢复未保存的内容\n上传中丢失的照片: 2'],
  ])('with %i pictures lost says "%s"; the draft then holds what is on the page', async (lost, text) => {
    const f = await boot();
    writeDraft(key(), left(lost));
    await openPage();
    expect(f.ui.toasts.map((t) => t.title)).toEqual([text]);
    // The count is taken afresh from the pictures now on the page. The 2 lost earlier were
    // reported once and are not carried on.
    expect(readDraft(key())?.lost).toBe(0);
    expect(restoredText(lost)).toBe(text);
  });

  it('a stored key names no prototype, and a picture takes only the fields of a picture', async () => {
    const f = await boot();
    // Written as raw text because __proto__ in an object literal would set the prototype and never
    // reach the JSON.
    const text = '{"values":{"part":{"state":"done","__proto__":{"polluted":true}},"form.pictures":[{"__picture":{"imgReturnUrl":"https://cdn/a.jpg","imageUrl":7,"__proto__":{"x":1},"file":"f"}}]},"lost":0}';
    f.session.setItem(key(), text);
    const vm = await openPage();
    expect(vm.partState).toBe('done');
    expect(Object.getPrototypeOf(vm.laidPart)).toBe(Object.prototype);
    expect((vm.laidPart as Record<string, unknown>).polluted).toBeUndefined();
    const [picture] = vm.form.pictures;
    expect(Object.getPrototypeOf(picture)).toBe(PelvoUploadImage.prototype);
    // The stored 7 is not a string, so the address is built again from imgReturnUrl.
    expect(picture.imageUrl).toBe('https://cdn/a.jpg?image_process=resize,w_100');
    // The draft's "file" is not among the fields that are copied back.
    expect(picture.file).toBeUndefined();
  });

  it('keys the page already shows need no reload', async () => {
    await boot();
    writeDraft(key(), { values: { 'form.weight': 455 }, lost: 0 });
    const vm = await openPage();
    // The draft has no location, so laying the keys changes nothing and the reload is skipped.
    expect(backEnd.reloadedWith).toEqual([]);
    expect(vm.form.weight).toBe(455);
  });

  it.each([
    ['load', { loadOk: false }],
    ['reload', { reloadOk: false }],
  ])('a failed %s lays nothing more and leaves the draft as it was', async (_, outcome) => {
    const f = await boot();
    writeDraft(key(), left());
    Object.assign(backEnd, outcome);
    const vm = await openPage();
    // The weight stays at 420 after a failed load and at 1 after a failed reload.
    expect(vm.form.weight).not.toBe('455');
    // restoreDraft returns before it starts to follow the page, so the half-restored state cannot
    // overwrite the draft and a later attempt still finds it.
    expect(readDraft(key())).toEqual(left());
    expect(f.ui.toasts).toEqual([]);
  });

  it("another user's draft is not laid, nor kept by a user logged out", async () => {
    // User 8 looks under a key that starts with draft:8:, so the entry of user 7 is not found.
    const f = await boot(8);
    f.session.setItem('draft:7:' + ROUTE + '?id=5', JSON.stringify(left()));
    const vm = await openPage();
    expect(vm.location).toBe('');
    expect(f.ui.toasts).toEqual([]);
    // nobody logged in: nothing is written
    resetRuntime();
    const g = await boot(null);
    const other = await openPage();
    other.location = 'B-01';
    await flush();
    expect(g.session.keys()).toEqual([]);
  });
});
