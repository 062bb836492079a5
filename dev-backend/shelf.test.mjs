// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import * as domain from './shelf.mjs';
import { domainChecks, startBackend } from './testing.mjs';

const { seed } = domain;

let client;
let token;
beforeAll(async () => {
  client = await startBackend();
});
afterAll(() => client.close());
beforeEach(async () => {
  await client.dev('/__dev/reset');
  token = (await client.login('admin')).accessToken;
});

const rowsOf = (userId) => seed().shelfDetails.filter((r) => r.userId === userId);

it.each([
  ['userPrivateLocationUserId', { userPrivateLocationUserId: 1 }, rowsOf(1)],
  ['shelfDutyManagerId', { shelfDutyManagerId: 1 }, rowsOf(1)],
  ['a user without shelves', { userPrivateLocationUserId: 2 }, []],
  ['no user', {}, []],
])('lists the shelf details by %s', async (_name, query, list) => {
  const res = await client.api('GET', '/shelf/list-shelf-details', { token, query });
  expect(res.json).toEqual({ code: 200, data: { list, total: list.length }, msg: '' });
});

domainChecks(domain);
