// Finds Debian's Chromium (PATH or CHROMIUM_PATH); installs it as root with apt-get when missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The shell's `command -v` prints the path and exits with 0, or fails when there is none, which
 * becomes null.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over, and the search goes on to PATH.
  if (env && existsSync(env)) return env;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Where `getuid` does not exist, as on Windows, this is false and the run ends with the hint.
  const root = process.getuid?.() === 0;
  if (!root || !onPath('apt-get')) {
    console.error("Chromium was not found. Install Debian's package 'chromium' (and 'fonts-noto-cjk'), or set CHROMIUM_PATH.");
    process.exit(1);
  }
  console.log("installing Debian's chromium and fonts-noto-cjk with apt-get ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
  // Looked up again because apt-get does not return the path; a failed install has already thrown.
  found = findChromium();
  if (!found) {
    console.error("apt-get finished but no chromium is on PATH; install Debian's package 'chromium'.");
    process.exit(1);
  }
  return found;
}
