/*
 * Mounts the sub-item card over a queue of configuration replies and changes its service type to
 * force a second load. Mounting takes the first reply and the new serviceTypeId the next. The
 * cases cover a load that fails and one that answers too late; in both, the names on screen must
 * stay those of the newest usable configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes, type FakeReply } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import ValueAddedServiceItem from './ValueAddedServiceItem.vue';

const $t = (_k: string, zh: string) => zh;
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTick();
};

/**
 * The key is the name in lower case, so A matches the mounted sub-item a, while C matches none and
 * stays hidden.
 */
const configOf = (...names: string[]): FakeReply => ({
  status: 200,
  body: { code: 200, data: { serviceItems: names.map((n) => ({ key: n.toLowerCase(), itemName: n })) } },
});

function setup(replies: (FakeReply | Promise<FakeReply>)[]) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('warehouseId', 3);
  // Once the queue is empty a request fails as a network error, so an unexpected extra load would
  // show up as a message.
  f.http.reply(() => replies.shift() ?? 'network-error');
  const w = mount(ValueAddedServiceItem, {
    props: { serviceTypeId: 5, category: null, serviceItems: [{ key: 'a' }, { key: 'b' }] },
    global: { mocks: { $t } },
  });
  const names = () => w.findAll('.vas-item__name').map((e) => e.text());
  // every text the user was shown, toasts and dialogs alike
  const shown = () => [...f.ui.toasts.map((t) => t.title), ...f.ui.modals.map((m) => m.title + ': ' + m.content)];
  return { f, w, names, shown };
}

describe('service sub-items', () => {
  it.each([
    ['a refusal', { status: 200, body: { code: 500, msg: '配置不存在' } }, ['配置不存在']],
    ['a reply that is no envelope', { status: 200, body: '<html>' }, ['返回内容不可用']],
    ['a network failure', 'network-error', ['网络异常: 请稍后重试']],
  ] as [string, FakeReply, string[]][])('%s of the configuration is shown once and keeps the sub-items shown', async (_name, reply, messages) => {
    const { w, names, shown } = setup([configOf('A', 'C'), reply]);
    await vi.waitFor(() => expect(names()).toEqual(['A']));
    await w.setProps({ serviceTypeId: 6 });
    await vi.waitFor(() => expect(shown()).toEqual(messages));
    await flush();
    // Checked again after the flush, because waitFor returns at the first match and would miss a
    // second message.
    expect(shown()).toEqual(messages);
    expect(names()).toEqual(['A']);
  });

  it('a configuration that answers after a newer one is dropped', async () => {
    // Holds back the reply for type 5 until the names of type 6 are on screen.
    let answerFirst!: (r: FakeReply) => void;
    const { f, w, names, shown } = setup([new Promise<FakeReply>((r) => (answerFirst = r)), configOf('B')]);
    await vi.waitFor(() => expect(f.http.requests).toHaveLength(1));
    await w.setProps({ serviceTypeId: 6 });
    await vi.waitFor(() => expect(names()).toEqual(['B']));
    answerFirst(configOf('A'));
    await flush();
    expect(names()).toEqual(['B']);
    expect(shown()).toEqual([]);
  });
});
