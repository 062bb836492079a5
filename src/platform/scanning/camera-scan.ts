// Reads codes from the camera into a <video>: start, stop and the torch where the device has one.
// The camera runs only while the app is in view: it is stopped when the app goes to the background
// and opened again when it comes back; a track the system ends is opened again once.
import { aimedCode, decoderBroken, dropDetectors, loadDetector, type AimLine, type Detector } from './barcode';
import { CameraFailure, cameraProblem } from './camera-problems';

export interface CameraScan {
  stop(): void;
  setTorch(on: boolean): Promise<boolean>;
}

export interface CameraScanOptions {
  formats?: string[];
  /** The aim line drawn over the view; the code across it wins. The view's centre line by default. */
  aim?: AimLine;
  /** A code just handed over: it is not taken again until it has left the view. */
  holdBack?: string;
  /** The scan ended by itself (the decoder broke, the camera was lost): every track is stopped already. */
  onFailure?(failure: CameraFailure): void;
}

const INTERVAL_MS = 150;
// a held code has left the view after this many decoded frames in a row without it
const GONE_AFTER_FRAMES = 3;
// a track the system ends is opened again at most this many times in a row
const REOPENS = 2;
const CENTRE_LINE: AimLine = { y: 0.5, from: 0.15, to: 0.85 };

async function openCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraFailure('insecure');
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (e) {
    throw new CameraFailure(cameraProblem(e), e);
  }
}

const stopTracks = (stream: MediaStream | null | undefined) => stream?.getTracks().forEach((t) => t.stop());

/**
 * Starts the rear camera in the video element and calls onCode with the aimed code of each frame
 * that has one. Rejects with a CameraFailure when the camera or the decoder cannot be had; no
 * track stays open then.
 */
export async function startCameraScan(video: HTMLVideoElement, onCode: (text: string) => void, options: CameraScanOptions = {}): Promise<CameraScan> {
  const [opened, loaded] = await Promise.allSettled([openCamera(), loadDetector(options.formats)]);
  if (opened.status === 'rejected' || loaded.status === 'rejected') {
    if (opened.status === 'fulfilled') stopTracks(opened.value);
    // without a camera the decoder does not matter
    throw opened.status === 'rejected' ? opened.reason : new CameraFailure('decoder', loaded.status === 'rejected' ? loaded.reason : undefined);
  }
  const detector: Detector = loaded.value;
  let stream: MediaStream | null = opened.value;
  let stopped = false;
  let paused = false;
  let torch = false;
  let reopens = 0;
  let held = options.holdBack;
  let missed = 0;
  // the stream being opened after a return or a lost track; a newer open or a stop supersedes it
  let opening = 0;

  video.muted = true;
  video.setAttribute('playsinline', '');

  const track = () => stream?.getVideoTracks()[0];
  const applyTorch = async (on: boolean) => {
    const t = track();
    const caps = (t?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!t || !caps.torch) return false;
    await t.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  };
  const release = () => {
    stopTracks(stream);
    stream = null;
    video.srcObject = null;
  };
  const fail = (failure: CameraFailure) => {
    if (stopped) return;
    scan.stop();
    options.onFailure?.(failure);
  };
  const onEnded = () => {
    if (stopped || paused) return;
    release();
    if (reopens >= REOPENS) return fail(new CameraFailure('lost'));
    reopens++;
    void attach();
  };
  const show = async (s: MediaStream) => {
    stream = s;
    s.getVideoTracks().forEach((t) => t.addEventListener('ended', onEnded));
    video.srcObject = s;
    await video.play().catch(() => undefined);
    if (torch) await applyTorch(true).catch(() => false);
  };
  const attach = async () => {
    const mine = ++opening;
    try {
      const s = await openCamera();
      if (stopped || paused || mine !== opening) return stopTracks(s);
      await show(s);
    } catch (e) {
      if (!stopped && !paused && mine === opening) fail(e instanceof CameraFailure ? e : new CameraFailure('lost', e));
    }
  };
  const onVisibility = () => {
    if (stopped) return;
    if (document.visibilityState === 'hidden') {
      paused = true;
      opening++;
      release();
    } else if (paused) {
      paused = false;
      reopens = 0;
      void attach();
    }
  };

  const take = (found: Awaited<ReturnType<Detector['detect']>>) => {
    if (held !== undefined) {
      if (found.some((c) => c.rawValue === held)) missed = 0;
      else if (++missed >= GONE_AFTER_FRAMES) held = undefined;
    }
    const aimed = aimedCode(
      found.filter((c) => c.rawValue !== held),
      { width: video.videoWidth, height: video.videoHeight },
      { width: video.clientWidth, height: video.clientHeight },
      options.aim ?? CENTRE_LINE,
    );
    if (aimed?.rawValue) onCode(aimed.rawValue);
  };
  const loop = async () => {
    while (!stopped) {
      if (!paused && stream && video.readyState >= 2) {
        try {
          const found = await detector.detect(video);
          if (!stopped && !paused) take(found);
        } catch (e) {
          if (decoderBroken(e)) {
            dropDetectors();
            return fail(new CameraFailure('decoder', e));
          }
          // an unreadable frame: try the next one
        }
      }
      await new Promise((r) => setTimeout(r, INTERVAL_MS));
    }
  };

  const scan: CameraScan = {
    stop() {
      if (stopped) return;
      stopped = true;
      opening++;
      document.removeEventListener('visibilitychange', onVisibility);
      release();
    },
    async setTorch(on) {
      torch = on;
      return applyTorch(on);
    },
  };
  document.addEventListener('visibilitychange', onVisibility);
  await show(opened.value);
  if (document.visibilityState === 'hidden') onVisibility();
  void loop();
  return scan;
}
