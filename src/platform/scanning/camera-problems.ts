// Why the camera cannot scan, and how that is said: apart from the camera's own code, so that the
// words are there even when that code cannot load.
import { DecoderUnavailable } from './decoder-unavailable';
import { mediaText, type MediaTextKey } from '../media/media-texts';
import { platformText } from '../ui/texts';

/** Why the camera cannot scan. */
export type CameraProblem = 'decoder' | 'no-camera' | 'denied' | 'busy' | 'insecure' | 'lost' | 'other';

export class CameraFailure extends Error {
  /** The browser's own words, for a refusal this app has no words of its own for. */
  readonly detail: string;
  constructor(
    readonly problem: CameraProblem,
    cause?: unknown,
  ) {
    const detail = cause instanceof Error ? cause.message : cause === undefined ? '' : String(cause);
    super(problem + (detail ? ': ' + detail : ''));
    this.name = 'CameraFailure';
    this.detail = detail;
  }
}

/** The camera's refusal in this app's terms. */
export function cameraProblem(e: unknown): CameraProblem {
  if (e instanceof CameraFailure) return e.problem;
  if (e instanceof DecoderUnavailable) return 'decoder';
  const name = (e as { name?: string } | null)?.name ?? '';
  if (['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError'].includes(name)) return 'no-camera';
  if (['NotAllowedError', 'PermissionDeniedError', 'SecurityError'].includes(name)) return 'denied';
  if (['NotReadableError', 'TrackStartError', 'AbortError'].includes(name)) return 'busy';
  return 'other';
}

const PROBLEM_TEXT: Record<Exclude<CameraProblem, 'other'>, MediaTextKey> = {
  decoder: 'scan.decoder_offline',
  'no-camera': 'scan.camera_none',
  insecure: 'scan.camera_none',
  denied: 'scan.camera_denied',
  busy: 'scan.camera_busy',
  lost: 'scan.camera_lost',
};

/**
 * What to tell the user when the camera cannot scan, and whether it is worth offering again
 * (not without a camera or without the permission).
 */
export function cameraProblemText(e: unknown): { text: string; again: boolean } {
  const problem = cameraProblem(e);
  const again = !['no-camera', 'insecure', 'denied'].includes(problem);
  if (problem !== 'other') return { text: mediaText(PROBLEM_TEXT[problem]), again };
  const cause = e instanceof CameraFailure ? e.detail : e instanceof Error ? e.message : String(e);
  return { text: platformText('scan.no_camera') + cause, again };
}

/** Whether this browser may offer the camera at all (a secure page with media devices). */
export function cameraAvailable(): boolean {
  return globalThis.isSecureContext !== false && !!navigator.mediaDevices?.getUserMedia;
}

/** Whether the camera may be offered: available, a camera present, and not refused for this app already. */
export async function cameraGranted(): Promise<boolean> {
  if (!cameraAvailable()) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices?.();
    if (devices && !devices.some((d) => d.kind === 'videoinput')) return false;
  } catch {
    // the list cannot be read: the camera's own answer will tell
  }
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}
