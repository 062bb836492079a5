import { defineComponent, nextTick } from 'vue';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { isPictureStored } from '@/common/utils/storedPictures';
import { clearDraft, draftKey, keepWriting, readDraft, writeDraft, writeDrafts, type Draft } from '@/common/utils/drafts';
import { lookup } from '@/common/utils/ownTable';
import { currentPage, whenPageCloses } from '@/platform/pages/runtime';
import { whenLeaving } from '@/platform/pages/leave-guard';
import { showToast } from '@/platform/ui/ui';
import { t } from '@/platform/ui/i18n';

/**
 * What a page keeps of its work, by the names of its data (dotted into objects). A method of the
 * name gives its value when called with nothing and lays one when called with it, for work that
 * its parts hold.
 */
export interface DraftFields {
  /** laid first: what the page's reload looks up, and what no reload may overwrite */
  keys?: readonly string[];
  /** laid over what the reload brought */
  fields?: readonly string[];
}

/** A step of the restore; an answer of false means it failed, and the draft stays as it was. */
export type DraftStep = () => unknown;

const PICTURE = '__picture';

type Counter = { lost: number };

// Pictures go in only with their stored address: a picked file is gone after a reload.
function toDraftValue(value: unknown, counter: Counter): unknown {
  if (Array.isArray(value)) {
    return value.flatMap((v) => {
      if (v instanceof PelvoUploadImage && !isPictureStored(v)) {
        counter.lost += 1;
        return [];
      }
      return [toDraftValue(v, counter)];
    });
  }
  if (value instanceof PelvoUploadImage) return { [PICTURE]: { ...value } };
  if (value !== null && typeof value === 'object') return mapEntries(value as Holder, (v) => toDraftValue(v, counter));
  return value;
}

type Holder = Record<string, unknown>;

// own properties of every key, "__proto__" too: a stored key never reaches a prototype
const mapEntries = (value: Holder, fn: (v: unknown) => unknown): Holder => Object.fromEntries(Object.keys(value).map((key) => [key, fn(value[key])]));

const PICTURE_FIELDS = ['imgid', 'imageUrl', 'imgReturnUrl', 'progress', 'imageStatus', 'type', 'id'] as const;

function pictureOf(fields: Holder): PelvoUploadImage {
  const picture = new PelvoUploadImage('', '');
  for (const name of PICTURE_FIELDS) if (Object.hasOwn(fields, name)) (picture as unknown as Holder)[name] = fields[name];
  // a local address of the page that wrote it means nothing now
  if (typeof picture.imageUrl !== 'string' || picture.imageUrl.startsWith('blob:')) {
    picture.imageUrl = PelvoUploadImage.toThumbnailUrl(picture.imgReturnUrl ?? '') as string;
  }
  return picture;
}

function fromDraftValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromDraftValue);
  if (value !== null && typeof value === 'object') {
    const picture = lookup(value as Holder, PICTURE);
    if (picture && typeof picture === 'object') return pictureOf(picture as Holder);
    return mapEntries(value as Holder, fromDraftValue);
  }
  return value;
}

function ownerOf(vm: object, path: string): [Holder | null, string] {
  const parts = path.split('.');
  const last = parts.pop() as string;
  const owner = parts.reduce<unknown>((at, key) => (at !== null && typeof at === 'object' ? (at as Holder)[key] : undefined), vm);
  return [owner !== null && typeof owner === 'object' ? (owner as Holder) : null, last];
}

function read(vm: object, path: string): unknown {
  const [owner, name] = ownerOf(vm, path);
  const value = owner?.[name];
  return typeof value === 'function' ? value.call(owner) : value;
}

function write(vm: object, path: string, value: unknown): void {
  const [owner, name] = ownerOf(vm, path);
  if (!owner) return;
  const current = owner[name];
  if (typeof current === 'function') current.call(owner, value);
  else owner[name] = value;
}

/** Lays the draft's values of these names on the page; true when one of them changed. */
function lay(vm: object, names: readonly string[], draft: Draft): boolean {
  let changed = false;
  for (const name of names) {
    if (!Object.hasOwn(draft.values, name)) continue;
    const value = draft.values[name];
    if (JSON.stringify(toDraftValue(read(vm, name), { lost: 0 })) === JSON.stringify(value)) continue;
    write(vm, name, fromDraftValue(value));
    changed = true;
  }
  return changed;
}

/** The one line that says a reload brought the work back, with the pictures it could not keep. */
export function restoredText(lost: number): string {
  const restored = t('common.draft_restored', '已恢复未保存的内容');
  return lost > 0 ? restored + '\n' + t('common.draft_photos_lost', '上传中丢失的照片') + ': ' + lost : restored;
}

interface DraftState {
  key: string;
  route: string;
  query: Record<string, string>;
  /** the page's values as saved (or as it opened), in a draft's form */
  baseline: string | null;
  written: string;
  closed: boolean;
  stop: (() => void)[];
}

const states = new WeakMap<object, DraftState>();

// the last changes go in before the tab is reloaded, closed or sent to the background (where the
// browser may discard it)
whenLeaving(writeDrafts);

/**
 * Keeps a draft of the page's unsaved work while it is open. The page (or the one part of a page
 * that holds the work) restores it once, with `restoreDraft`, where it loads; it then writes itself
 * whenever the values differ from what the page loaded or last saved, and goes when the page
 * closes. `draftSaved` says that what the page shows now is saved.
 */
export function draftMixin(names: DraftFields) {
  const keys = names.keys ?? [];
  const fields = names.fields ?? [];
  const all = [...keys, ...fields];

  function snapshot(vm: object): { values: Record<string, unknown>; lost: number; text: string } {
    const counter = { lost: 0 };
    const values: Record<string, unknown> = {};
    for (const name of all) values[name] = toDraftValue(read(vm, name), counter);
    return { values, lost: counter.lost, text: JSON.stringify(values) };
  }

  function update(vm: object, state: DraftState): void {
    // written once the page has gone, or for a user who is no longer the one logged in, it would outlive them
    if (state.closed || state.baseline === null || draftKey(state.route, state.query) !== state.key) return;
    const now = snapshot(vm);
    const written = now.text + '|' + now.lost;
    if (written === state.written) return;
    state.written = written;
    if (now.text === state.baseline && now.lost === 0) clearDraft(state.key);
    else writeDraft(state.key, { values: now.values, lost: now.lost });
  }

  return defineComponent({
    created() {
      const page = currentPage();
      const key = page && draftKey(page.route, page.query);
      if (!page || !key) return;
      const state: DraftState = { key, route: page.route, query: { ...page.query }, baseline: null, written: '', closed: false, stop: [] };
      states.set(this, state);
      whenPageCloses(page, () => {
        state.closed = true;
        for (const stop of state.stop) stop();
        clearDraft(state.key);
      });
    },
    methods: {
      /**
       * Runs the page's own load, takes what it shows as saved, then lays a draft left by a reload:
       * its keys, the reload of what hangs on them (when they changed what the page shows), and the
       * rest over it, and says so. From then on the draft follows the page.
       */
      async restoreDraft(steps: { load?: DraftStep; reload?: DraftStep } = {}): Promise<void> {
        const state = states.get(this);
        if (!state) {
          await steps.load?.();
          return;
        }
        if (steps.load && (await steps.load()) === false) return;
        if (state.closed) return;
        state.baseline = snapshot(this).text;
        const draft = readDraft(state.key);
        if (draft) {
          const changed = lay(this, keys, draft);
          if (changed && steps.reload && (await steps.reload()) === false) return;
          if (state.closed) return;
          // what the reload brought is on the page, parts included
          await nextTick();
          lay(this, fields, draft);
          showToast({ title: restoredText(draft.lost), icon: 'none', duration: 3000 });
        }
        const follow = () => update(this, state);
        state.stop.push(
          this.$watch(() => {
            const now = snapshot(this);
            return now.text + '|' + now.lost;
          }, follow),
          keepWriting(follow),
        );
        follow();
      },
      /** What the page shows now is saved: its draft goes, and only later changes make a new one. */
      draftSaved(): void {
        const state = states.get(this);
        if (!state || state.baseline === null) return;
        state.baseline = snapshot(this).text;
        state.written = '';
        update(this, state);
      },
    },
  });
}
