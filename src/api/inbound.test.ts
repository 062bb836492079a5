import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { appSettings } from '@/common/config/appSettings';
import * as legacy from './inbound';

const HOST = appSettings.callHostInfo.prodJP;
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

let f: ReturnType<typeof installFakes>;
beforeEach(() => {
  f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('token', 'tok');
  setStorageSync('warehouseId', 7);
});

// function, method, path, content type on the wire
const TABLE: [keyof typeof legacy, string, string, string][] = [
  ['getInboundPackagePage', 'GET', '/inbound-package/page', FORM],
  ['getPackagePictureList', 'GET', '/generated/package-picture/list', FORM],
  ['createInboundPackageImages', 'POST', '/generated/package-picture/create', JSON_TYPE],
  ['saveInboundPackageImages', 'POST', '/inbound/save-inbound-package-images', JSON_TYPE],
  ['updatePackagePicture', 'POST', '/generated/package-picture/update', JSON_TYPE],
  ['deletePackagePicture', 'DELETE', '/generated/package-picture/delete', FORM],
  ['updatePackageMeasure', 'POST', '/inbound/package-measure', FORM],
  ['saveInboundInfos', 'POST', '/inbound/save-inbound-infos?inbound=false&saveOne=true', JSON_TYPE],
  ['getPackagePicturePage', 'GET', '/generated/package-picture/page', JSON_TYPE],
];

describe('legacy inbound request functions', () => {
  it('are the nine of the table', () => {
    expect(Object.keys(legacy).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s: %s %s as %s, authorised, lang appended', async (name, method, path, type) => {
    const value = { trackingNo: ' SF 1 ', nil: null, empty: '' };
    await legacy[name](value);
    const sent = f.http.last();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(HOST + '/talvex/admin-api' + path + (path.includes('?') ? '&' : '?') + 'lang=zh');
    expect(sent.header).toMatchObject({ 'content-type': type, Authorization: 'Bearer tok', lang: 'zh' });
    expect(Object.keys(sent.header ?? {}).filter((k) => k.toLowerCase() === 'content-type')).toHaveLength(1);
    // nothing added, nothing dropped: no default warehouse, empty fields kept
    expect(sent.data).toEqual(value);
  });

  it('a JSON text goes out unchanged', async () => {
    const text = JSON.stringify([{ inboundPackageId: '', itemId: 3, remark: null }]);
    await legacy.saveInboundInfos(text);
    expect(f.http.last().data).toBe(text);
  });

  it.each([
    ['an HTTP 200 with an error code resolves', { status: 200, body: { code: 500, msg: 'x', data: null } }, 'resolved'],
    ['an HTTP 400 rejects', { status: 400, body: { code: 400, msg: 'no' } }, 'rejected'],
  ])('%s: the caller decides', async (_name, reply, outcome) => {
    f.http.reply(() => reply);
    const got = await legacy.getInboundPackagePage({ pageNo: '1' }).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(got).toBe(outcome);
  });
});
