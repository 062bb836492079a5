// Where one run of the browser flows keeps its files. The runner's process id names the run; the
// runner's workers inherit it, so every process of a run agrees on the paths, and two runs on one
// machine never share a folder.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const RUN_ID = (process.env.E2E_RUN_ID ??= String(process.pid));

/** The run's scratch folder: the built app and the fake camera's video. */
export const RUN_DIR = join(tmpdir(), `korvane-e2e-${RUN_ID}`);
export const APP_DIR = join(RUN_DIR, 'app');
export const FAKE_CAMERA = join(RUN_DIR, 'fake-camera.mjpeg');
export const FAKE_CAMERA_DIGITS = '490123456789';
/** A second fake camera that films two barcodes: one near the top, one across the middle. */
export const FAKE_CAMERA_TWO = join(RUN_DIR, 'fake-camera-two.mjpeg');
export const TOP_CODE_DIGITS = '450000000017';
export const MIDDLE_CODE_DIGITS = '490000000052';

/** Playwright's own output of this run (traces, error context); screenshots for people stay in test-results/. */
export const OUTPUT_DIR = join(ROOT, 'test-results', `run-${RUN_ID}`);

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
