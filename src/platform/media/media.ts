// Camera and album pickers through file inputs; pictures can be compressed through a canvas.
import { mediaText } from './media-texts';
import { showModal } from '../ui/ui';
import { pickedContent, type PickedContent, type PickedKind } from './picked-kind';
export interface PickedFile {
  file: File;
  /** An object URL for display. */
  path: string;
}

export interface ChooseImageOptions {
  count?: number;
  sizeType?: ('original' | 'compressed')[];
  sourceType?: ('camera' | 'album')[];
}

export interface ChooseVideoOptions {
  maxDuration?: number;
  compressed?: boolean;
  sourceType?: ('camera' | 'album')[];
}

export interface MediaFacility {
  pick(accept: string, multiple: boolean, capture: boolean): Promise<File[]>;
  /** Duration and size of a picked video. */
  videoMetadata?(path: string): Promise<{ duration: number; width: number; height: number }>;
}

const MAX_EDGE = 1600;

function filePicker(): MediaFacility {
  return {
    pick(accept, multiple, capture) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.multiple = multiple;
        if (capture) input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        document.body.appendChild(input);
        const finish = (files: File[]) => {
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
        input.addEventListener('cancel', () => finish([]));
        input.click();
      });
    },
  };
}

let facility: MediaFacility = filePicker();
export function installMedia(m: MediaFacility | null): void {
  facility = m ?? filePicker();
}

/** Re-encodes a picture as JPEG no larger than MAX_EDGE on its long side; gives the original on failure. */
export async function compressImage(file: File): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close?.();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
    if (!blob || blob.size >= file.size) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return new File([blob], name, { type: 'image/jpeg', lastModified: file.lastModified });
  } catch {
    return file;
  }
}

export { pickedKind, type PickedKind } from './picked-kind';

// What picked files hold is read in a worker started ahead (preparePicks): read on the page's
// thread, a pick of many photos holds the page up while each one's first bytes come in. Without
// that worker, while it is still starting (its code may come slowly over poor Wi-Fi), or when it
// fails or keeps silent, the page reads them itself.
const READER_LIMIT_MS = 3000;
interface PickReader {
  worker: Worker;
  /** whether it has said it started */
  ready: boolean;
  waiting: Map<number, (found: PickedContent[] | null) => void>;
}
let reader: PickReader | null = null;
let readerFailed = false;
let readAsked = 0;

function endReader(r: PickReader): void {
  r.worker.onmessage = null;
  r.worker.onerror = null;
  r.worker.terminate();
  if (reader === r) reader = null;
  readerFailed = true;
  for (const answer of r.waiting.values()) answer(null);
  r.waiting.clear();
}

/** Starts the worker that reads picked files, ahead of the first pick. */
export function preparePicks(): void {
  if (reader || readerFailed || typeof Worker !== 'function') return;
  try {
    const r: PickReader = { worker: new Worker(new URL('./picked-kind.worker.ts', import.meta.url), { type: 'module' }), ready: false, waiting: new Map() };
    r.worker.onmessage = (e: MessageEvent<{ id: number; found: PickedContent[] }>) => {
      r.ready = true;
      r.waiting.get(e.data.id)?.(e.data.found);
      r.waiting.delete(e.data.id);
    };
    r.worker.onerror = () => endReader(r);
    reader = r;
  } catch {
    readerFailed = true;
  }
}

/** Test helper: forget the reading worker, so that preparePicks starts one anew. */
export function resetPickReader(): void {
  if (reader) endReader(reader);
  readerFailed = false;
}

async function contentsOf(files: File[]): Promise<PickedContent[]> {
  const r = reader;
  if (!r || !r.ready || !files.length) return Promise.all(files.map(pickedContent));
  const found = await new Promise<PickedContent[] | null>((resolve) => {
    const id = ++readAsked;
    const limit = setTimeout(() => {
      if (r.waiting.delete(id)) {
        resolve(null);
        endReader(r);
      }
    }, READER_LIMIT_MS);
    r.waiting.set(id, (answer) => {
      clearTimeout(limit);
      resolve(answer);
    });
    r.worker.postMessage({ id, files });
  });
  return found && found.length === files.length ? found : Promise.all(files.map(pickedContent));
}

/** Why a picked file is refused for `kind`, or '' when it is taken. */
function refusal(file: File, content: PickedContent, kind: PickedKind): string {
  if (content.empty) return mediaText('pick.empty') + file.name;
  if (content.kind === kind) return '';
  return mediaText(kind === 'picture' ? 'pick.not_picture' : 'pick.not_video') + file.name;
}

export async function chooseImage(options: ChooseImageOptions = {}): Promise<PickedFile[]> {
  const camera = (options.sourceType ?? ['album', 'camera']).length === 1 && options.sourceType?.[0] === 'camera';
  const count = options.count ?? 9;
  const picked = await facility.pick('image/*', count > 1, camera);
  const notes: string[] = [];
  // the first `count` are kept, as the chooser on a device does, and the user is told
  if (picked.length > count) notes.push(mediaText('pick.kept').replaceAll('{n}', String(count)));
  const kept = picked.slice(0, count);
  const reading = contentsOf(kept);
  const compress = options.sizeType?.length === 1 && options.sizeType[0] === 'compressed';
  // the addresses of files kept as they are, made while a worker reads them
  const paths = compress ? null : kept.map((file) => URL.createObjectURL(file));
  const found = await reading;
  const checked = kept.map((file, i) => ({ file, path: paths?.[i], refused: refusal(file, found[i], 'picture') }));
  notes.push(...checked.filter((c) => c.refused).map((c) => c.refused));
  // a dialog, not a toast: the uploads' loading message that follows at once would replace a toast
  if (notes.length) void showModal({ title: mediaText('pick.title'), content: notes.join('\n'), showCancel: false });
  for (const c of checked) if (c.refused && c.path) URL.revokeObjectURL(c.path);
  const taken = checked.filter((c) => !c.refused);
  if (!compress) return taken.map((c) => ({ file: c.file, path: c.path as string }));
  const files = await Promise.all(taken.map((c) => compressImage(c.file)));
  return files.map((file) => ({ file, path: URL.createObjectURL(file) }));
}

export interface ChosenVideo extends PickedFile {
  tempFilePath: string;
  size: number;
  duration: number;
  width: number;
  height: number;
}

/** Duration and size of a video, read from its metadata; zeros where the browser cannot tell. */
function videoMetadata(path: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = () => resolve({ duration: Math.round(video.duration) || 0, width: video.videoWidth, height: video.videoHeight });
    video.preload = 'metadata';
    video.onloadedmetadata = done;
    video.onerror = () => resolve({ duration: 0, width: 0, height: 0 });
    setTimeout(done, 3000);
    video.src = path;
  });
}

/** One video; rejects with { errMsg } holding "cancel" when the user picked none. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChosenVideo> {
  const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera';
  const [file] = await facility.pick('video/*', false, !!camera);
  if (!file) throw { errMsg: 'chooseVideo:fail cancel' };
  // an empty file or a document is never taken for a video
  const refused = refusal(file, await pickedContent(file), 'video');
  if (refused) throw { errMsg: 'chooseVideo:fail ' + refused };
  const path = URL.createObjectURL(file);
  const meta = await (facility.videoMetadata ?? videoMetadata)(path);
  return { file, path, tempFilePath: path, size: file.size, ...meta };
}

/** The chooser's answer in the shape pages read: local paths, and the files behind them. */
export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: File[];
}

export async function chooseImageResult(options: ChooseImageOptions = {}): Promise<ChooseImageResult | null> {
  const picked = await chooseImage(options);
  if (!picked.length) return null;
  return { tempFilePaths: picked.map((p) => p.path), tempFiles: picked.map((p) => p.file) };
}

// Small pictures of picked files, made in workers: a grid cell never needs a camera photo's full
// size, and decoding and scaling one on the page's thread holds up every frame while it lasts.
// Up to two workers decode side by side, so that a pick of many photos is drawn sooner.
// by file: the answer, and once it has come, its address (null where none could be made)
const smallPictures = new WeakMap<Blob, { answer: Promise<string | null>; made?: string | null }>();

interface PictureMaker {
  worker: Worker;
  waiting: Map<number, (picture: Blob | null) => void>;
}
const makers: PictureMaker[] = [];
let makersFailed = false;
let asked = 0;

function makerCount(): number {
  const cores = typeof navigator !== 'undefined' && navigator.hardwareConcurrency ? navigator.hardwareConcurrency : 2;
  return Math.max(1, Math.min(2, cores - 1));
}

function startMaker(): PictureMaker | null {
  try {
    const maker: PictureMaker = { worker: new Worker(new URL('./small-picture.worker.ts', import.meta.url), { type: 'module' }), waiting: new Map() };
    maker.worker.onmessage = (e: MessageEvent<{ id: number; picture: Blob | null }>) => {
      maker.waiting.get(e.data.id)?.(e.data.picture);
      maker.waiting.delete(e.data.id);
    };
    // a worker that cannot start answers nothing: every picture waiting on it falls back
    maker.worker.onerror = () => {
      for (const answer of maker.waiting.values()) answer(null);
      maker.waiting.clear();
      const at = makers.indexOf(maker);
      if (at >= 0) makers.splice(at, 1);
      makersFailed = true;
    };
    makers.push(maker);
    return maker;
  } catch {
    makersFailed = true;
    return null;
  }
}

/** The least busy worker, a new one while there are fewer than the machine can run together. */
function pictureMaker(): PictureMaker | null {
  if (makersFailed || typeof Worker !== 'function') return null;
  const idle = makers.find((m) => m.waiting.size === 0);
  if (idle) return idle;
  if (makers.length < makerCount()) return startMaker();
  return makers.reduce<PictureMaker | null>((best, m) => (!best || m.waiting.size < best.waiting.size ? m : best), null);
}

/**
 * A local address of `file` drawn `width` px wide as a JPEG; made once per file. Null where the
 * browser cannot make one (no decoder for the type, no workers): the caller shows the file itself.
 */
export function smallPicture(file: Blob, width: number): Promise<string | null> {
  const known = smallPictures.get(file);
  if (known) return known.answer;
  const maker = pictureMaker();
  if (!maker) {
    const none = { answer: Promise.resolve(null), made: null };
    smallPictures.set(file, none);
    return none.answer;
  }
  const entry: { answer: Promise<string | null>; made?: string | null } = {
    answer: new Promise<Blob | null>((resolve) => {
      const id = ++asked;
      maker.waiting.set(id, resolve);
      maker.worker.postMessage({ id, file, width });
    }).then((picture) => {
      // let go before it came: nothing is to show it
      if (smallPictures.get(file) !== entry) return null;
      return (entry.made = picture ? URL.createObjectURL(picture) : null);
    }),
  };
  smallPictures.set(file, entry);
  return entry.answer;
}

/** The small picture of `file` once made: its address, null if none could be, undefined before. */
export function madeSmallPicture(file: Blob): string | null | undefined {
  return smallPictures.get(file)?.made;
}

/**
 * Lets a picked file go once nothing is to show it: its local address and the address of its small
 * picture are revoked, so that the browser can free both.
 */
export function releasePicked(path: string | null | undefined, file?: Blob): void {
  const gone: string[] = [];
  if (path?.startsWith('blob:')) gone.push(path);
  const small = file && smallPictures.get(file);
  if (file) smallPictures.delete(file);
  if (small && small.made) gone.push(small.made);
  // revoked once the page has shown what replaces them: a picture still loading from one is then
  // cut off, rather than failing to find its file
  if (gone.length) setTimeout(() => gone.forEach((url) => URL.revokeObjectURL(url)), 0);
}
