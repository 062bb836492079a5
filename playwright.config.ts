import { defineConfig } from '@playwright/test';
import { hostTable } from './scripts/hosts.mjs';

const BACKEND_PORT = 48181;
const APP_PORT = 5181;
const hosts = hostTable(`http://127.0.0.1:${BACKEND_PORT}`);

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command:
      `npx vite build --outDir .tmp/e2e-dist --logLevel warn && ` +
      `node dev-backend/server.mjs --port ${BACKEND_PORT} --app .tmp/e2e-dist --app-port ${APP_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { VITE_CALL_HOST_INFO: hosts, VITE_TEST_HOOKS: '1' },
  },
});
