import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DetectedCode } from './barcode';

const decoder = vi.hoisted(() => ({
  load: (): Promise<{ detect: () => Promise<DetectedCode[]> }> => Promise.reject(new Error('unset')),
}));
vi.mock('./barcode', async (original) => ({ ...(await original<typeof import('./barcode')>()), loadDetector: () => decoder.load() }));

import { DecoderUnavailable } from './decoder-unavailable';
import { startCameraScan as start, type CameraScan } from './camera-scan';
import type { CameraFailure } from './camera-problems';

// every scan a test starts is stopped after it, so that none follows a later test's visibility
const scans: CameraScan[] = [];
const startCameraScan = async (...args: Parameters<typeof start>) => {
  const scan = await start(...args);
  scans.push(scan);
  return scan;
};

class FakeTrack extends EventTarget {
  readyState: 'live' | 'ended' = 'live';
  kind = 'video';
  stop() {
    this.readyState = 'ended';
  }
  getCapabilities() {
    return {};
  }
}

let tracks: FakeTrack[] = [];
let refusal: string | null = null;
const live = () => tracks.filter((t) => t.readyState === 'live').length;

function fakeVideo() {
  return {
    readyState: 4,
    videoWidth: 640,
    videoHeight: 480,
    clientWidth: 320,
    clientHeight: 240,
    muted: false,
    srcObject: null as unknown,
    setAttribute() {},
    play: async () => undefined,
  } as unknown as HTMLVideoElement;
}

function setVisible(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', { value: visible ? 'visible' : 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A detector that finds, frame by frame, the codes given; the last list repeats. */
function frames(...lists: string[][]) {
  let at = 0;
  const calls = { count: 0 };
  decoder.load = async () => ({
    detect: async () => {
      calls.count++;
      const list = lists[Math.min(at++, lists.length - 1)];
      return list.map((rawValue) => ({ rawValue }));
    },
  });
  return calls;
}

beforeEach(() => {
  vi.useFakeTimers();
  tracks = [];
  refusal = null;
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: async () => {
        if (refusal) throw new DOMException('refused', refusal);
        const track = new FakeTrack();
        tracks.push(track);
        return { getTracks: () => [track], getVideoTracks: () => [track] };
      },
    },
  });
  setVisible(true);
});
afterEach(() => {
  scans.splice(0).forEach((s) => s.stop());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the camera scan', () => {
  it.each([
    ['the decoder cannot load', () => (decoder.load = () => Promise.reject(new DecoderUnavailable())), null, 'decoder'],
    ['the camera is refused', () => frames([]), 'NotAllowedError', 'denied'],
    ['there is no camera', () => frames([]), 'NotFoundError', 'no-camera'],
    ['another app holds the camera', () => frames([]), 'NotReadableError', 'busy'],
  ])('when %s, it fails as such and leaves no track open', async (_what, setUp, refused, problem) => {
    setUp();
    refusal = refused;
    const started = startCameraScan(fakeVideo(), () => undefined);
    await expect(started).rejects.toMatchObject({ problem });
    expect(live()).toBe(0);
  });

  it('a decoder that breaks while scanning ends the scan, with every track stopped', async () => {
    decoder.load = async () => ({ detect: () => Promise.reject(new DOMException('Barcode detection service unavailable.', 'NotSupportedError')) });
    const failures: CameraFailure[] = [];
    await startCameraScan(fakeVideo(), () => undefined, { onFailure: (f) => failures.push(f) });
    await vi.advanceTimersByTimeAsync(200);
    expect(failures.map((f) => f.problem)).toEqual(['decoder']);
    expect(live()).toBe(0);
  });

  it('an unreadable frame is skipped, and the next one is read', async () => {
    let calls = 0;
    decoder.load = async () => ({
      detect: async () => {
        if (++calls === 1) throw new DOMException('not ready', 'InvalidStateError');
        return [{ rawValue: 'A1' }];
      },
    });
    const codes: string[] = [];
    await startCameraScan(fakeVideo(), (c) => codes.push(c));
    await vi.advanceTimersByTimeAsync(400);
    expect(codes[0]).toBe('A1');
  });

  it('stops every track in the background and opens the camera again on return', async () => {
    const detects = frames([]);
    const scan = await startCameraScan(fakeVideo(), () => undefined);
    expect(live()).toBe(1);
    setVisible(false);
    expect(live()).toBe(0);
    const before = detects.count;
    await vi.advanceTimersByTimeAsync(1000);
    // nothing is decoded while hidden
    expect(detects.count).toBe(before);
    setVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(live()).toBe(1);
    expect(tracks).toHaveLength(2);
    scan.stop();
    expect(live()).toBe(0);
    // a stopped scan no longer follows the app's visibility
    setVisible(false);
    setVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(tracks).toHaveLength(2);
  });

  it('a track the system ends is opened again; when it cannot be, the loss is said', async () => {
    frames([]);
    const failures: string[] = [];
    await startCameraScan(fakeVideo(), () => undefined, { onFailure: (f) => failures.push(f.problem) });
    tracks[0].stop();
    tracks[0].dispatchEvent(new Event('ended'));
    await vi.advanceTimersByTimeAsync(0);
    expect(live()).toBe(1);
    refusal = 'NotReadableError';
    tracks[1].stop();
    tracks[1].dispatchEvent(new Event('ended'));
    await vi.advanceTimersByTimeAsync(0);
    expect(failures).toEqual(['busy']);
    expect(live()).toBe(0);
  });

  it('a code just handed over is not taken again until it has left the view', async () => {
    // frames: the held code, the held code with another, then three empty frames, then the held code again
    frames(['OLD'], ['OLD', 'NEW'], [], [], [], ['OLD']);
    const codes: string[] = [];
    const scan = await startCameraScan(fakeVideo(), (c) => codes.push(c), { holdBack: 'OLD' });
    await vi.advanceTimersByTimeAsync(150 * 8);
    scan.stop();
    expect(codes.slice(0, 2)).toEqual(['NEW', 'OLD']);
  });
});
