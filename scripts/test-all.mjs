// npm test: type check, lint, unit tests, then the browser flows in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const steps = [
  ['type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser flows', process.execPath, ['scripts/e2e.mjs']],
];

// before the first step, so that a missing browser is installed (or reported) up front
process.env.CHROMIUM_PATH = ensureChromium();
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  try {
    execFileSync(cmd, args, { stdio: 'inherit', env: process.env });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nall checks passed');
