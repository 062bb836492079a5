/*
 * Reads lookup tables from several modules with names that a plain object answers through its
 * prototype, and expects the same answer as for an unknown key. One shared test runs over rows
 * that pair a reader with a key of its own and its fallback, so another table is covered by adding
 * a row. The other tests deal with group names that collide with inherited ones and with keys of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { headerOf } from '@/pages/inbound/unknown-package-item.rows';
import { appSettings, buildHostTable } from '@/common/config/appSettings';
import { platformText } from '@/platform/ui/texts';
import { fileExtension } from '@/common/http/upload';
import { arrayGroupBy } from './tsCommon';
import { lookup, ownTable } from './ownTable';

// names that every plain object answers through its prototype
const INHERITED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'];

// each table read with a key from outside: its reader, a key of its own with what it answers, and
// what any other key answers
const tables: [string, (key: string) => unknown, string, unknown, unknown][] = [
  ['the unknown-product header by the query\'s websiteCode', headerOf, 'I', ['unknownPackageItem.envelope_unknown_product', '信封件未知产品录入'], undefined],
  ['the host by the stored environment name', (k) => buildHostTable(undefined)[k], 'prodJP', 'https://jp.erp.korvane.example', undefined],
  ['the host, with hosts from the build', (k) => buildHostTable('{"testJP":"http://127.0.0.1:9"}')[k], 'testJP', 'http://127.0.0.1:9', undefined],
  ['the upload host by the stored environment name', (k) => appSettings.talvexUploadInfo[k], 'prod', appSettings.talvexUploadInfo.prod, undefined],
  ['the platform text by the display language', (k) => platformText('scan.cancel', k), 'en', 'Cancel', '取消'],
  ['groups by a reply\'s field', (k) => arrayGroupBy([{ k }, { k }], (r) => r.k)[k]?.length, 'A-01', 2, 2],
  ['a picked file\'s extension by its type', (k) => fileExtension({ imageUrl: 'blob:x', file: new Blob([], { type: k }) }), 'image/png', '.png', '.jpg'],
  ['a table made by ownTable', (k) => lookup(ownTable({ H: 1 }), k), 'H', 1, undefined],
  ['a plain table read through lookup', (k) => lookup({ H: 1 } as Record<string, number>, k), 'H', 1, undefined],
];

describe('tables read with a key from outside answer only their own keys', () => {
  it.each(tables)('%s', (_name, read, own, ownValue, other) => {
    // The own key comes first, so a reader that answers nothing for any key cannot pass on the
    // loop below alone.
    expect(read(own)).toEqual(ownValue);
    // The key doubles as the assertion message, so a failure names the key that got through.
    for (const key of [...INHERITED, 'X', '']) expect(read(key), key).toEqual(other);
  });

  it('a group named like an inherited property holds its rows, and the groups are the rows\' own keys', () => {
    const rows = ['constructor', '__proto__', 'constructor', 'A'].map((k) => ({ k }));
    // On a plain object, 'constructor' and '__proto__' would already read as inherited values
    // without a push method, and grouping would throw.
    const groups = arrayGroupBy(rows, (r) => r.k);
    expect(Object.keys(groups)).toEqual(['constructor', '__proto__', 'A']);
    expect(groups.constructor).toHaveLength(2);
  });

  it('a key that is no text or number answers nothing', () => {
    const table = ownTable({ H: 1 });
    // As property keys, ['H'] and the object with toString would both become 'H', so only the type
    // check in lookup stops them from reading 1.
    for (const key of [undefined, null, ['H'], { toString: () => 'H' }]) expect(lookup(table, key)).toBeUndefined();
  });
});
