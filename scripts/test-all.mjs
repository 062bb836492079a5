// npm test: type check, lint, unit tests, then the browser flows in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const steps = [
  ['type check', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.']],
  ['unit tests', ['vitest', 'run']],
  ['browser flows', ['playwright', 'test']],
];

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;
for (const [name, cmd] of steps) {
  console.log(`\n== ${name}`);
  try {
    execFileSync('npx', cmd, { stdio: 'inherit', env: process.env });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nall checks passed');
