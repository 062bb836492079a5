import { defineConfig } from '@playwright/test';
import { CHROMIUM, CHROMIUM_ARGS, OUTPUT_DIR } from './e2e/support/run';

// One build per run (global setup); every worker serves it from its own development back end on
// ports picked at start (e2e/support/fixtures.ts), so runs and workers never share a port.
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  outputDir: OUTPUT_DIR,
  timeout: 60_000,
  fullyParallel: true,
  // half of an 8-core machine: two runs side by side still leave the app's timers room
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: CHROMIUM, args: CHROMIUM_ARGS },
    trace: 'off',
    // flows stand in for the network with routes, which a service worker's answers would pass by;
    // the flows of the installed app allow the app's own
    serviceWorkers: 'block',
  },
});
