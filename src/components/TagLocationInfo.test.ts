/*
 * Mounts the two tag location cards on variations of one tag record and checks which lines each
 * draws and how it words them. The lines are found by their test ids, so a missing line is told
 * apart from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TagLocationInfo from './TagLocationInfo.vue';
import ShelfDetailsTagLocationInfo from './ShelfDetailsTagLocationInfo.vue';

/**
 * Stands in for the translation function by returning its second argument, so the expected texts
 * are the Chinese fallbacks.
 */
const $t = (_k: string, zh: string) => zh;
const tag = {
  tagNo: 'T-9',
  tagLocationNo: 'A-01-02',
  stocktakeTime: '2024-05-01 10:20:30.123',
  inboundItemStatusEnum: { nameCn: '在库' },
  outboundNo: 'OB-7',
  tagShelfCode: 'S01',
  shelfManagerNames: ['A', 'B'],
  shelfDutyManagerName: 'A',
  pickUpSort: 12,
};

const card = (info: Record<string, unknown>) => mount(TagLocationInfo, { props: { tagLocationInfo: info }, global: { mocks: { $t } } });
const shelfCard = (info: Record<string, unknown>) => mount(ShelfDetailsTagLocationInfo, { props: { tagLocationInfo: info }, global: { mocks: { $t } } });

describe('tag location cards', () => {
  it('show the location with the storage outbound number, the cut stocktake time and the outbound package', () => {
    const w = card({ ...tag, storageOutboundNo: 'OB-3' });
    expect(w.find('[data-testid="location"]').text()).toBe('库位号:OB-3 /A-01-02');
    expect(w.find('[data-testid="stocktake"]').text()).toBe('盘库时间: 2024-05-01 10:20:30');
    expect(w.find('[data-testid="outbound"]').text()).toBe('出库单号: OB-7');
    expect(w.find('[data-testid="group"]').exists()).toBe(false);
    // The record does carry a shelf and its keepers; this card just leaves them out.
    expect(w.find('[data-testid="shelf"]').exists()).toBe(false);
    expect(card({ ...tag, tagGroupNo: 'G-1' }).find('[data-testid="group"]').text()).toBe('标签组: G-1');
    // Without a storage outbound number the slash goes too, not only the number.
    expect(card(tag).find('[data-testid="location"]').text()).toBe('库位号:A-01-02');
  });

  it('the shelf-details card shows shelf and keepers, never the outbound package, and no stocktake line without a time', () => {
    const w = shelfCard({ ...tag, stocktakeTime: null });
    expect(w.find('[data-testid="shelf"]').text()).toBe('货架号 / 库管员列表: S01 /A,B');
    expect(w.find('[data-testid="outbound"]').exists()).toBe(false);
    expect(w.find('[data-testid="stocktake"]').exists()).toBe(false);
    expect(w.text()).toContain('拣货顺序: 12');
    // With null keepers the slash remains; text() trims the ends, so no trailing space is
    // expected.
    expect(shelfCard({ ...tag, shelfManagerNames: null }).find('[data-testid="shelf"]').text()).toBe('货架号 / 库管员列表: S01 /');
  });
});
