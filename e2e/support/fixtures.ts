// The flows' `test`: every worker runs its own development back end and serves the one build of
// the run from it; every test starts on freshly seeded data.
import { test as base, expect } from '@playwright/test';
import { testHosts } from '../../scripts/hosts.mjs';
import { DevBackend } from './dev-backend';
import { APP_DIR } from './run';

export { expect };
export type { Fault, LoggedRequest, Tokens } from './dev-backend';
export type { DevBackend };

export const test = base.extend<{ freshBackend: void }, { backend: DevBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- the back end needs no other fixture
    async ({}, use) => {
      const backend = await DevBackend.start(APP_DIR);
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ backend }, use) => {
    await use(backend.appURL);
  },

  // before any module of the app runs, it learns the worker's back end
  context: async ({ context, backend }, use) => {
    await context.addInitScript((hosts) => Object.assign(window, { __testHosts: hosts }), testHosts(backend.url));
    await use(context);
  },

  freshBackend: [
    async ({ backend }, use) => {
      await backend.reset();
      await use();
    },
    { auto: true },
  ],
});
