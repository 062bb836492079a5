/*
 * Mounts the picture grid with the uploader, the overlay preload and the idle timer swapped for
 * counters and a queue. Mounting alone must ready nothing; running the queue must ready both
 * exactly once for a grid with controls and neither for a display-only one.
 */
import { expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

const readied = vi.hoisted(() => ({ uploads: 0, ui: 0 }));
vi.mock('@/platform/media/device-upload', async (original) => ({ ...(await original<object>()), prepareUploads: () => void readied.uploads++ }));
vi.mock('@/platform/ui/ui', async (original) => ({ ...(await original<object>()), preloadUi: () => (readied.ui++, Promise.resolve(true)) }));
/**
 * Holds the idle callbacks unrun, so the test decides when the page counts as idle.
 */
const idle = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/platform/device/timers', async (original) => ({ ...(await original<object>()), whenIdle: (fn: () => void) => idle.push(fn) }));

import PelvoUpload from './pelvoUpload.vue';

it.each([
  ['with its controls readies the uploader and the overlay once the page is idle', true, 1],
  ['for display only readies nothing', false, 0],
])('a grid %s', (_name, controlShow, times) => {
  readied.uploads = readied.ui = 0;
  idle.length = 0;
  mount(PelvoUpload, { props: { imgList: [], controlShow }, global: { mocks: { $t: (_k: string, zh: string) => zh } } });
  expect([readied.uploads, readied.ui]).toEqual([0, 0]);
  idle.splice(0).forEach((fn) => fn());
  expect([readied.uploads, readied.ui]).toEqual([times, times]);
});
