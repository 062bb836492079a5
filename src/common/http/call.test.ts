/*
 * Drives `send`, `settle` and `responseOf` against a faked back end and compares the result the
 * caller gets with what the request object holds afterwards and what the user was shown. `setup`
 * installs the fakes and a reply and must run before the first call; the request then goes through
 * the real transport, and the fakes' records are read back. Failures come in two kinds: a reply
 * the transport rejects, such as status 400, and a resolved reply whose envelope lacks code 200.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakes, type FakeReply } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { OutboundPackagePageRequest, PickValidateRequest } from '@/api/OutboundController';
import { ShelfDetails$ListShelfDetailsRequest } from '@/api/ShelfController';
import { PageResult } from '@/common/utils/tsCommon';
import { requestPostBody } from './request';
import { responseOf, send, settle } from './call';
import { outboundPackagePage } from '@/common/types/outbound';

function setup(reply: FakeReply | (() => FakeReply | Promise<FakeReply>)) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  // A fixed reply is wrapped so that it answers any number of calls; a function is asked anew for
  // each one, which lets a test hold an answer back or vary it.
  f.http.reply(typeof reply === 'function' ? reply : () => reply);
  return f;
}

/** Every text the user was shown, toasts and dialogs alike. */
const shown = (f: ReturnType<typeof installFakes>) => [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.title + ': ' + m.content)];

describe('send', () => {
  it.each([
    ['200 with code 200', { status: 200, body: { code: 200, data: { total: 3 }, msg: '' } }, true, []],
    ['200 with code 500', { status: 200, body: { code: 500, data: null, msg: '出库单不存在' } }, false, ['出库单不存在']],
    ['200 with code 500 and no message', { status: 200, body: { code: 500, data: null } }, false, ['返回内容不可用']],
    ['200 without code', { status: 200, body: { data: { total: 3 } } }, false, ['返回内容不可用']],
    ['200 with a short text', { status: 200, body: 'OK' }, false, ['返回内容不可用']],
    ['400', { status: 400, body: { code: 400, msg: '参数错误' } }, false, ['参数错误']],
    ['network failure', 'network-error', false, ['网络异常: 请稍后重试']],
  ] as [string, FakeReply, boolean, string[]][])('%s', async (_name, reply, ok, messages) => {
    const f = setup(reply);
    const req = new OutboundPackagePageRequest();
    // Kept for the `toBe` below, so a failure that put another object in its place, even an equal
    // one, would be noticed.
    const before = req.responseData;
    const result = await send<{ total: number }>(req);
    expect(result.ok).toBe(ok);
    if (result.ok) {
      expect(result.data).toEqual({ total: 3 });
      expect(req.responseData).toEqual({ total: 3 });
    } else {
      expect(req.responseData).toBe(before);
    }
    // each failure is shown exactly once, and never as a success
    expect(shown(f)).toEqual(messages);
    expect(f.ui.toasts.some((t) => t.icon === 'success')).toBe(false);
    expect(req.loading).toBe(false);
  });

  it('applies only the reply of the latest call of a request object', async () => {
    const releases: ((r: FakeReply) => void)[] = [];
    // Each reply stays open until its entry in `releases` is called, so the test decides the order
    // of the answers.
    setup(() => new Promise<FakeReply>((resolve) => releases.push(resolve)));
    const req = new OutboundPackagePageRequest();
    const first = send(req);
    const second = send(req);
    expect(req.loading).toBe(true);
    // A call reaches the fake only after some asynchronous steps; `releases[1]` does not exist
    // before the second one has arrived.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]({ status: 200, body: { code: 200, data: { total: 2 } } });
    expect(await second).toEqual({ ok: true, data: { total: 2 } });
    // The first call is still open, so the request counts as loading although its latest reply has
    // been applied.
    expect(req.loading).toBe(true);
    releases[0]({ status: 200, body: { code: 200, data: { total: 1 } } });
    // `send` compares tickets before it judges: the first call holds ticket 1 while the map says
    // 2, so its reply with total 1 is neither stored nor shown.
    expect(await first).toEqual({ ok: false, stale: true });
    expect(req.responseData).toEqual({ total: 2 });
    expect(req.loading).toBe(false);
  });

  it('stores and answers the reply as its reader reads it', async () => {
    setup({ status: 200, body: { code: 200, data: { total: '1', list: [null, { id: '7', outboundNo: 'OB-1' }] } } });
    const req = new OutboundPackagePageRequest();
    const result = await send(req, outboundPackagePage);
    const read = { total: 1, list: [{ id: 7, outboundNo: 'OB-1' }] };
    expect(result).toEqual({ ok: true, data: read });
    expect(responseOf(req)).toEqual(read);
  });

  it('sends the request copy without its page-only fields', async () => {
    const f = setup({ status: 200, body: { code: 200, data: true } });
    const req = new PickValidateRequest();
    req.outboundNo = 'OB-1';
    await send(req);
    expect(decodeURIComponent(String(f.http.last().data))).toContain('outboundNo=OB-1');
    expect(String(f.http.last().data)).not.toContain('loading');
  });
});

describe('settle', () => {
  it('judges a call of a request function alike', async () => {
    const f = setup({ status: 200, body: { code: 500, msg: '保存失败' } });
    expect(await settle(requestPostBody('/inbound/item-photo-inspect', []))).toEqual({ ok: false });
    expect(shown(f)).toEqual(['保存失败']);
  });
});

describe('responseOf', () => {
  type Page = { list?: string[]; total?: number };
  it.each([
    ['before any call: the initial value', [], new PageResult()],
    ['after a success: its data', [{ status: 200, body: { code: 200, data: { list: ['A-1'], total: 1 } } }], { list: ['A-1'], total: 1 }],
    [
      'after a success and a refusal: the success',
      [
        { status: 200, body: { code: 200, data: { list: ['A-1'], total: 1 } } },
        { status: 200, body: { code: 500, msg: '货架不存在' } },
      ],
      { list: ['A-1'], total: 1 },
    ],
    ['after a success with no data: null', [{ status: 200, body: { code: 200, data: null } }], null],
    ['after a success whose data is absent: null', [{ status: 200, body: { code: 200 } }], null],
  ] as [string, FakeReply[], Page | null][])('%s', async (_name, replies, expected) => {
    const queue = [...replies];
    // Each call takes the next reply; a call beyond the list would fail as a network error instead
    // of repeating the last success.
    setup(() => queue.shift() ?? 'network-error');
    const req = new ShelfDetails$ListShelfDetailsRequest();
    // One call at a time: started together, the earlier ones would be overtaken and dropped as
    // stale.
    for (let i = 0; i < replies.length; i++) await send(req);
    // With `data` absent and no reader, `send` stores undefined, which `responseOf` turns into
    // null.
    expect(responseOf<Page>(req)).toEqual(expected);
  });

  it('reads what the page stored, the same object and null alike', () => {
    const req = new ShelfDetails$ListShelfDetailsRequest();
    const page = { list: ['B-2'] };
    req.responseData = page;
    expect(responseOf<Page>(req)).toBe(page);
    req.responseData = null;
    expect(responseOf<Page>(req)).toBeNull();
  });
});
