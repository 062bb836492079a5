import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const fakes = vi.hoisted(() => ({
  decodes: [] as { resolve(text: string): void; signal?: AbortSignal }[],
  cameraStarts: 0,
  openCamera: null as null | (() => void),
}));

vi.mock('./picture-decode', () => ({
  decodePicture: (_file: Blob, signal?: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      fakes.decodes.push({ resolve, signal });
      signal?.addEventListener('abort', () => reject(new DOMException('gone', 'AbortError')));
    }),
}));
vi.mock('./camera-scan', async (original) => ({
  ...(await original<typeof import('./camera-scan')>()),
  startCameraScan: () => {
    fakes.cameraStarts++;
    return new Promise((resolve) => (fakes.openCamera = () => resolve({ stop() {}, setTorch: async () => false })));
  },
}));
vi.mock('./camera-problems', async (original) => ({ ...(await original<typeof import('./camera-problems')>()), cameraGranted: async () => true }));

import ScanSheet from './ScanSheet.vue';
import { installFakes, JPEG_BYTES } from '@/platform';
import { setLayoutTurned } from '../pages/orientation';

const button = (text: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes(text))!;

function sheet() {
  const f = installFakes();
  const w = mount(ScanSheet, { attachTo: document.body });
  return { f, w };
}

afterEach(() => {
  document.body.innerHTML = '';
  fakes.decodes.length = 0;
  fakes.cameraStarts = 0;
});

describe('the scan sheet', () => {
  it('reads an album photo with a busy sign; a cancel during the read wins over its late result', async () => {
    const { f, w } = sheet();
    f.picked.push([new File([JPEG_BYTES], 'label.jpg', { type: 'image/jpeg' })]);
    await flushPromises();
    button('相册').click();
    await vi.waitFor(() => expect(fakes.decodes).toHaveLength(1));
    expect(document.body.textContent).toContain('识别中…');
    button('取消').click();
    await flushPromises();
    expect(fakes.decodes[0].signal?.aborted).toBe(true);
    fakes.decodes[0].resolve('LATE-CODE');
    await flushPromises();
    expect(w.emitted('result')).toEqual([[{ resp_code: 10, resp_result: '' }]]);
    w.unmount();
  });

  it('a photo read in time is the result', async () => {
    const { f, w } = sheet();
    f.picked.push([new File([JPEG_BYTES], 'label.jpg', { type: 'image/jpeg' })]);
    await flushPromises();
    button('相册').click();
    await vi.waitFor(() => expect(fakes.decodes).toHaveLength(1));
    fakes.decodes[0].resolve('4901234567894');
    await flushPromises();
    expect(w.emitted('result')).toEqual([[{ resp_code: 1000, resp_result: '4901234567894' }]]);
    w.unmount();
  });

  it('a second tap on the camera button while the camera opens opens no second one', async () => {
    const { w } = sheet();
    await flushPromises();
    const camera = button('相机');
    camera.click();
    camera.click();
    await vi.waitFor(() => expect(fakes.cameraStarts).toBe(1));
    // the button, now busy, is tapped once more
    camera.click();
    await flushPromises();
    expect(fakes.cameraStarts).toBe(1);
    fakes.openCamera?.();
    await flushPromises();
    expect(fakes.cameraStarts).toBe(1);
    w.unmount();
  });
});

describe('the sheet over a page that lies on its side', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('turned %s: the sheet is turned with it', (turned, count) => {
    installFakes();
    setLayoutTurned(turned);
    mount(ScanSheet, { attachTo: document.body });
    expect(document.body.querySelectorAll('.scan-sheet.scan-sheet--turned')).toHaveLength(count);
  });
});
