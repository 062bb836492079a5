import { describe, expect, it } from 'vitest';
import { installFakes, type FakeReply } from '@/platform/fakes';
import { setStorageSync } from '@/platform/storage';
import { StorageLocationExportReqVO } from '@/api/StorageController';
import { resolveLocation } from './moveOntoLocation';

const found = (list: unknown): FakeReply => ({ status: 200, body: { code: 200, data: list, msg: '' } });

describe('resolving a location number', () => {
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
    expect([...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.content)]).toEqual(messages);
    const sent = f.http.last();
    expect(new URL(sent.url).pathname).toBe('/talvex/admin-api/storage/list-storage-locations');
    expect(sent.data).toMatchObject({ locationNo: 'A-01-02', locationType: 'OUTBOUND_PACKAGE', warehouseId: 3 });
  });
});
