// Once per run: the app built with the test hooks, and the fake cameras' videos (frames that show
// EAN-13 barcodes, as Motion JPEG), all in the run's own folder; they go when the run ends.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ean13Svg } from './support/barcode-image';
import { APP_DIR, CHROMIUM, FAKE_CAMERA, FAKE_CAMERA_DIGITS, FAKE_CAMERA_TWO, MIDDLE_CODE_DIGITS, ROOT, RUN_DIR, TOP_CODE_DIGITS } from './support/run';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Folders of earlier runs whose runner has gone (a crash or Ctrl-C skips the teardown). */
function removeLeftovers() {
  const leftovers: [string, RegExp][] = [
    [tmpdir(), /^korvane-e2e-(\d+)$/],
    [join(ROOT, 'test-results'), /^run-(\d+)$/],
  ];
  for (const [dir, pattern] of leftovers) {
    let names: string[] = [];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      const pid = pattern.exec(name)?.[1];
      if (pid && Number(pid) !== process.pid && !alive(Number(pid))) rmSync(join(dir, name), { recursive: true, force: true });
    }
  }
}

async function buildApp() {
  const started = Date.now();
  // each run builds into its own folder, so Vite's one-build-per-project lock would only make a
  // second run (or a demo build) fail
  const args = ['build', '--outDir', APP_DIR, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'];
  const vite = spawn(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    // hosts come from each worker's back end at run time
    env: { ...process.env, VITE_TEST_HOOKS: '1', VITE_CALL_HOST_INFO: '', VITE_UPLOAD_HOST: '' },
  });
  const code = await new Promise((resolve) => vite.on('exit', resolve));
  if (code !== 0) throw new Error(`the app's build failed (${code})`);
  console.log(`built the app with the test hooks in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Ten frames of the page's markup at 640 x 480, as the fake camera's video. */
async function recordFakeCameras() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const page = await browser.newPage({ viewport: { width: 640, height: 480 } });
  const record = async (markup: string, file: string) => {
    await page.setContent(`<body style="margin:0;background:#fff">${markup}</body>`);
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 90 });
    writeFileSync(file, Buffer.concat(Array.from({ length: 10 }, () => jpeg)));
  };
  await record(ean13Svg(FAKE_CAMERA_DIGITS).svg, FAKE_CAMERA);
  // a label with two codes: the one near the top is found first, the one across the middle is aimed at
  const at = (top: number, height: number, svg: string) => `<div style="position:absolute;left:0;top:${top}px">${svg}</div>`;
  await record(at(0, 150, ean13Svg(TOP_CODE_DIGITS, 640, 150).svg) + at(150, 260, ean13Svg(MIDDLE_CODE_DIGITS, 640, 260).svg), FAKE_CAMERA_TWO);
  await browser.close();
}

export default async function globalSetup() {
  removeLeftovers();
  mkdirSync(RUN_DIR, { recursive: true });
  await Promise.all([buildApp(), recordFakeCameras()]);
  return () => rmSync(RUN_DIR, { recursive: true, force: true });
}
