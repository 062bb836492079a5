/*
 * Checks that scanned text survives the trip through the address: it is encoded into the query,
 * then parsed back to the same single key and value.
 */
import { describe, expect, it } from 'vitest';
import { shelfDetailsWebUrl, shelfDetailsWebUrlFor } from './shelf-details-pc.address';

const HOST = 'https://jp.erp.example';

describe('the shelf-details web address', () => {
  it('without a scan', () => expect(shelfDetailsWebUrl(HOST)).toBe('https://jp.erp.example/talvex/#/erp-app/warehouse/shelf-details'));

  it.each([
    ['shelfCode', 'A', '?shelfCode=A'],
    ['shelfCode', 'A&locationNo=B', '?shelfCode=A%26locationNo%3DB'],
    ['locationNo', 'A-01 #2?', '?locationNo=A-01%20%232%3F'],
    ['locationNo', '棚/1', '?locationNo=%E6%A3%9A%2F1'],
  ] as const)('%s %j', (key, text, query) => {
    const url = shelfDetailsWebUrlFor(HOST, key, text);
    expect(url).toBe(shelfDetailsWebUrl(HOST) + query);
    // the web page reads back exactly what was scanned, and nothing else
    const params = new URLSearchParams(new URL(url).hash.split('?')[1]);
    // The query sits behind the '#', so it is read from the hash. Left unencoded, 'A&locationNo=B'
    // would come back as two parameters.
    expect([...params]).toEqual([[key, text]]);
  });
});
