/*
 * Checks the complete body sent for an abnormal package, from a blank form through the user's
 * entries and fillAbnormalPackage to the fake HTTP side. Since whole bodies are compared, a field
 * that travels unasked, such as the picture entries, fails a case.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { send } from '@/common/http/call';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { fillAbnormalPackage, newAbnormalPackageForm, type AbnormalPackageForm } from './abnormalPackage';

/**
 * A new picture has no returned address; assigning one makes it look like a finished upload.
 */
const uploaded = (address: string) => Object.assign(new PelvoUploadImage('', 'blob:' + address), { imgReturnUrl: address });

async function bodyOf(form: AbnormalPackageForm, batch: boolean): Promise<Record<string, unknown>> {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('warehouseId', 7);
  f.http.reply(() => ({ status: 200, body: { code: 200, data: 1, msg: '' } }));
  expect((await send(fillAbnormalPackage(form, batch))).ok).toBe(true);
  const sent = f.http.last();
  expect(new URL(sent.url).pathname).toBe('/talvex/admin-api/inbound/create-abnormal-package-no-record');
  // Text or object, the data passes through JSON, so undefined fields vanish as they would when
  // sent.
  return JSON.parse(typeof sent.data === 'string' ? sent.data : JSON.stringify(sent.data));
}

/**
 * The blank form holds a null warehouse, so the 7 is the stored one, filled in on the way out.
 */
const NOTHING = { inboundPackageType: 'PACKAGE_NO_RECORD', trackingNo: null, warehouseId: 7, express: null, remark: null, pictures: [], timeout: null };

const filled = (form: AbnormalPackageForm) => {
  // The form's own warehouse 2 wins over the stored 7, and the tracking number keeps its blanks.
  Object.assign(form, { warehouseId: 2, express: 'SAGAWA', trackingNo: ' SG-1 ', remark: '外箱破损' });
  form.pelvoUploadImages.push(uploaded('https://oss/a.jpg'), uploaded('https://oss/b.jpg'));
};

describe('the body of an abnormal package', () => {
  it.each<[string, boolean, (form: AbnormalPackageForm) => void, Record<string, unknown>]>([
    ['single page, nothing filled', false, () => undefined, NOTHING],
    ['batch page, nothing filled', true, () => undefined, { ...NOTHING, express: '异常包裹' }],
    ['single page, filled', false, filled, { ...NOTHING, warehouseId: 2, express: 'SAGAWA', trackingNo: ' SG-1 ', remark: '外箱破损', pictures: ['https://oss/a.jpg', 'https://oss/b.jpg'] }],
    // the batch page has no express or remark control
    ['batch page, scanned and photographed', true, (form) => {
      form.trackingNo = 'SG-2';
      form.pelvoUploadImages.push(uploaded('https://oss/c.jpg'));
    }, { ...NOTHING, express: '异常包裹', trackingNo: 'SG-2', pictures: ['https://oss/c.jpg'] }],
  ])('%s', async (_name, batch, fill, expected) => {
    const form = newAbnormalPackageForm();
    fill(form);
    expect(await bodyOf(form, batch)).toEqual(expected);
  });

  it('a renewed form keeps only the warehouse', async () => {
    const before = newAbnormalPackageForm();
    filled(before);
    // Only the warehouse is handed over; the new form gets its own picture list, so the two
    // pictures of the old one stay behind.
    const next = newAbnormalPackageForm(before.warehouseId);
    expect(await bodyOf(next, false)).toEqual({ ...NOTHING, warehouseId: 2 });
    expect(next.pelvoUploadImages).toEqual([]);
  });
});
