// Reads codes from the camera into a <video>: start, stop and the torch where the device has one.
import { loadDetector, type Detector } from './barcode';

export interface CameraScan {
  stop(): void;
  setTorch(on: boolean): Promise<boolean>;
}

const INTERVAL_MS = 150;

/** Starts the rear camera in the video element and calls onCode for the first code of each frame that has one. */
export async function startCameraScan(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  formats?: string[],
): Promise<CameraScan> {
  const [stream, detector] = await Promise.all([
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
    loadDetector(formats),
  ]);
  let running = true;
  video.srcObject = stream;
  video.muted = true;
  video.setAttribute('playsinline', '');
  await video.play().catch(() => undefined);
  const loop = async (d: Detector) => {
    while (running) {
      try {
        const found = video.readyState >= 2 ? await d.detect(video) : [];
        if (running && found[0]?.rawValue) onCode(found[0].rawValue);
      } catch {
        // an unreadable frame: try the next one
      }
      await new Promise((r) => setTimeout(r, INTERVAL_MS));
    }
  };
  void loop(detector);
  const track = stream.getVideoTracks()[0];
  return {
    stop() {
      running = false;
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
    async setTorch(on) {
      const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      if (!caps.torch) return false;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    },
  };
}
