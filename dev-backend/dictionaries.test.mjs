// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as domain from './dictionaries.mjs';
import { domainChecks, startBackend, useBackend } from './testing.mjs';

const { APP_DOWNLOAD, seed } = domain;

let client;
let token;
useBackend(undefined, (c, t) => ((client = c), (token = t)));

/**
 * A copy of its own, apart from the running backend's data, so it can serve as the expected value.
 */
const { dicts } = seed();
/**
 * Each path is asked with a different parameter name, which covers both names that byType reads.
 */
const PATHS = [
  ['/system/dict-data/get-by-type', 'dictType'],
  ['/system/dict-data-new/get-by-type', 'type'],
];

describe.each(PATHS)('%s', (path, param) => {
  // Four seeded types and one unknown make five tests per path. The app-download type is among
  // them and must be empty here, as no newest version is set; the unknown type must give an empty
  // list, not an error.
  it.each([...Object.keys(dicts), 'no-such-type'])('gives the %s entries', async (type) => {
    const res = await client.api('GET', path, { token, query: { [param]: type } });
    expect(res.json).toEqual({ code: 200, data: dicts[type] ?? [], msg: '' });
  });

  it('offers the newest app version with a download address on this server', async () => {
    await client.dev('/__dev/settings', { newestVersion: { sort: 101, label: '1.0.1' } });
    const { json } = await client.api('GET', path, { token, query: { [param]: APP_DOWNLOAD } });
    const url = `${client.base}/__dev/app/korvane-1.0.1.apk`;
    expect(json.data).toEqual([{ sort: 101, label: '1.0.1', value: url, dictType: APP_DOWNLOAD }]);
    const apk = await fetch(url);
    expect(apk.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect([...new Uint8Array(await apk.arrayBuffer()).slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });
});

it('takes the newest version from the options, and a reset goes back to them', async () => {
  // Needs a backend of its own because the version comes from the start options; the finally block
  // closes it even when an expectation fails.
  const other = await startBackend({ newestVersion: { sort: 200, label: '2.0.0' } });
  try {
    const get = async () => {
      // Logs in again on each call, so no token has to outlive the reset.
      const { accessToken } = await other.login();
      return (await other.api('GET', PATHS[0][0], { token: accessToken, query: { dictType: APP_DOWNLOAD } })).json.data.map((v) => v.label);
    };
    expect(await get()).toEqual(['2.0.0']);
    // Null switches the generated entry off, leaving the seeded empty list; the reset then
    // restores 2.0.0 from the options.
    await other.dev('/__dev/settings', { newestVersion: null });
    expect(await get()).toEqual([]);
    await other.dev('/__dev/reset');
    expect(await get()).toEqual(['2.0.0']);
  } finally {
    await other.close();
  }
});

domainChecks(domain);
