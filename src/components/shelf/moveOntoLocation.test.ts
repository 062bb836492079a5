/*
 * Runs the location lookup and the move against faked HTTP and UI layers, checking what is sent as
 * well as what the user is shown. The lookup turns a location number into an id or null, and the
 * move goes out only with an id. The second group also feeds the returned copy into
 * remainingAfterMove, as a page would to find the codes still waiting in its list.
 */
import { describe, expect, it } from 'vitest';
import { installFakes, type FakeReply } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { StorageLocationExportReqVO } from '@/api/StorageController';
import { AdjustOutboundPackageStorageLocationRequest, AdjustStorageLocationRequest } from '@/api/InboundItemController';
import { moveOntoLocation, resolveLocation } from './moveOntoLocation';
import { remainingAfterMove } from './codeList';

const found = (list: unknown): FakeReply => ({ status: 200, body: { code: 200, data: list, msg: '' } });

describe('resolving a location number', () => {
  // In each null case exactly one message appears: the caller's text with the number when the
  // lookup went through without a single match, or the back end's words when it failed.
  it.each([
    ['one location', found([{ id: 7, locationNo: 'A-01-02' }]), 7, []],
    ['none', found([]), null, ['产品库位不存在: A-01-02']],
    ['two', found([{ id: 7 }, { id: 8 }]), null, ['产品库位不存在: A-01-02']],
    ['no list', found(null), null, ['产品库位不存在: A-01-02']],
    ['a refused lookup, shown by the transport', { status: 400, body: { code: 400, msg: '仓库不存在' } }, null, ['仓库不存在']],
    ['a failure envelope, shown once', { status: 200, body: { code: 500, msg: '系统异常' } }, null, ['系统异常']],
  ] as [string, FakeReply, number | null, string[]][])('%s', async (_name, reply, id, messages) => {
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    setStorageSync('warehouseId', 3);
    f.http.reply(() => reply);
    const req = new StorageLocationExportReqVO();
    req.locationType = 'OUTBOUND_PACKAGE';
    expect(await resolveLocation(req, 'A-01-02', '产品库位不存在: ')).toBe(id);
    // Toasts and dialogs are pooled, so a message shown in both places would be counted twice and
    // fail.
    expect([...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)]).toEqual(messages);
    const sent = f.http.last();
    expect(new URL(sent.url).pathname).toBe('/talvex/admin-api/storage/list-storage-locations');
    // The test never sets a warehouse id on the request, so the 3 has to come from storage.
    expect(sent.data).toMatchObject({ locationNo: 'A-01-02', locationType: 'OUTBOUND_PACKAGE', warehouseId: 3 });
  });
});

describe('moving a code list onto a location', () => {
  // The two forms keep their codes in different fields and post to different paths; the rest of
  // the move is the same for both.
  it.each([
    ['tags', () => new AdjustStorageLocationRequest(), 'inboundItemTagNos', '/inbound-item/adjust-by-storage-location'],
    ['outbound numbers', () => new AdjustOutboundPackageStorageLocationRequest(), 'outboundNos', '/inbound-item/adjust-outbound-package-by-storage-location'],
  ] as const)('%s scanned while the location is looked up are neither sent nor taken off', async (_name, form, field, path) => {
    const f = installFakes();
    setStorageSync('env', 'prodJP');
    // The lookup's reply waits for this promise, which opens a gap between the tap and the move in
    // which another code can be scanned.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    f.http.reply(async (o) => {
      if (o.url.includes('/storage/list-storage-locations')) {
        await held;
        return found([{ id: 7 }]);
      }
      return { status: 200, body: { code: 200, data: true, msg: '' } };
    });
    // The cast to both types lets one test body write either field by name; at run time the object
    // is just the one form.
    const move = form() as AdjustStorageLocationRequest & AdjustOutboundPackageStorageLocationRequest;
    move[field] = 'A1\nA2';
    // Not awaited: the call runs on its own as far as the held lookup, and by then the form has
    // been copied.
    const moving = moveOntoLocation({ locationNo: 'L-1', lookup: new StorageLocationExportReqVO(), notFound: '产品库位不存在: ', move, success: '整理出库包裹成功' });
    // a scan lands while the lookup is on its way
    move[field] = 'A1\nA2\nA3';
    release();
    const sent = await moving;
    const posted = f.http.requests.find((r) => new URL(r.url).pathname.endsWith(path))!;
    // A3 is on the live form by now, so its absence here shows that the copy was sent.
    expect(posted.data).toMatchObject({ [field]: 'A1\nA2', storageLocationId: 7 });
    expect(sent?.[field]).toBe('A1\nA2');
    expect(remainingAfterMove(move[field] as string, sent?.[field] as string)).toBe('A3');
    expect(f.http.requests).toHaveLength(2);
  });

  it('an empty location number sends nothing', async () => {
    const f = installFakes();
    const move = new AdjustStorageLocationRequest();
    move.inboundItemTagNos = 'A1';
    // The number is checked before the form is copied or the location looked up, hence no request
    // at all.
    expect(await moveOntoLocation({ locationNo: '', lookup: new StorageLocationExportReqVO(), notFound: '产品库位不存在: ', move, success: '入库产品盘库成功' })).toBeNull();
    expect(f.ui.toasts.map((t) => t.title)).toEqual(['库位不能为空']);
    expect(f.http.requests).toHaveLength(0);
  });
});
