// Delivery of picked tags to stocking locations: the lookup maps built once per list reply, the
// check of a put against them, the tag-group marker, the completeness rule and the messages.
import { shallowReactive } from 'vue';
import { ListOutboundPickSortingInfoSearchType, OutboundPickPrepareStatus } from '@/enums';
import type { Id } from '@/common/types/records';
import type { PickSortingGroupView, PickTagView } from '@/common/types/pick';

export type DeliverType = 'pickLocationNo' | 'tagNo';

/** Tag-group numbers carry this marker; the dispatcher's queries send them as `tagGroupNo`. */
export const TAG_GROUP_MARKER = 'TZR';

export const isTagGroupCode = (code: string): boolean => code.includes(TAG_GROUP_MARKER);

const filled = (v: unknown): v is string => v !== undefined && v !== null && v !== '';

/** What the groups on screen know: location ids, tags by number, tag groups by number. */
export class DeliveryMaps {
  readonly locationIds = new Map<string, Id | null | undefined>();
  readonly tags = new Map<string, PickTagView>();
  readonly tagGroups = new Map<string, PickTagView[]>();

  constructor(groups: readonly PickSortingGroupView[] = []) {
    for (const group of groups) {
      this.locationIds.set(String(group.pickLocationNo), group.pickSortingLocationId);
      for (const tag of group.tagLocationInfos ?? []) {
        this.tags.set(String(tag.tagNo), tag);
        if (!filled(tag.tagGroupNo)) continue;
        const members = this.tagGroups.get(tag.tagGroupNo);
        if (members) members.push(tag);
        else this.tagGroups.set(tag.tagGroupNo, [tag]);
      }
    }
  }
}

export type DeliverVerdict =
  | { ok: false; message: string; tagNos: string[] }
  | { ok: true; group: boolean; confirm: string; tagNos: string[] };

/** Checks putting `code` (a tag, else a tag group) into `location`; O(1) for a tag. */
export function checkDelivery(maps: DeliveryMaps, location: string, code: string): DeliverVerdict {
  const tag = maps.tags.get(code);
  if (tag) {
    if (tag.pickLocationNo !== location) return { ok: false, message: code + ' 应该放到: ' + tag.pickLocationNo, tagNos: [code] };
    return { ok: true, group: false, confirm: '确认将标签: ' + code + '放入备货库位: ' + location, tagNos: [code] };
  }
  const members = maps.tagGroups.get(code);
  if (members) {
    const tagNos = members.map((m) => String(m.tagNo));
    const stray = members.find((m) => m.pickLocationNo !== location);
    if (stray) {
      return { ok: false, message: '标签组: ' + code + ' 的中的标签: ' + stray.tagNo + ' 应该放到: ' + stray.pickLocationNo, tagNos };
    }
    return {
      ok: true,
      group: true,
      confirm: '确认将标签组: ' + code + ' 全部放入备货库位: ' + location + ',如果是标签组的部分标签,请扫描普通标签, 请人工核对好数量',
      tagNos,
    };
  }
  return { ok: false, message: code + ' 在当前批次未找到备货信息', tagNos: [] };
}

/** A stocking location is complete when exactly one of its packages is complete. */
export const isLocationComplete = (total: unknown): boolean => total === 1;

export function movedMessage(code: string, location: string, group: boolean, complete: boolean): string {
  const moved = (group ? '标签组: ' : '') + code + ' 放入备货库位: ' + location + '成功';
  return complete ? moved + '; ' + location + ' 已经备货完成, 请通知调度员处理' : moved;
}

/** The completeness check of a location: its packages whose stocking is complete. */
export const completenessQuery = (location: string) => ({
  pickLocationNo: location,
  searchType: ListOutboundPickSortingInfoSearchType.GroupBy_outboundPackage,
  outboundPickPrepareStatus: OutboundPickPrepareStatus.COMPLETE,
  pageNo: 1,
  pageSize: 1,
});

export interface DispatcherFilter {
  searchType: string;
  outboundPickPrepareStatus: string;
  pickLocationNo: string | null;
  tagNo: string | null;
  tagGroupNo: string | null;
}

/** The dispatcher's list filter, or null while neither a location nor a tag is scanned. */
export function dispatcherFilter(pickLocationNo: string | null, deliverTagNo: string | null): DispatcherFilter | null {
  const searchType = filled(pickLocationNo)
    ? ListOutboundPickSortingInfoSearchType.GroupBy_outboundPackage
    : filled(deliverTagNo)
      ? ListOutboundPickSortingInfoSearchType.GroupBy_tag
      : null;
  if (!searchType) return null;
  const group = filled(deliverTagNo) && isTagGroupCode(deliverTagNo);
  return {
    searchType,
    outboundPickPrepareStatus: OutboundPickPrepareStatus.PREPARING_OR_NOT_FOUND,
    pickLocationNo,
    tagNo: filled(deliverTagNo) && !group ? deliverTagNo : null,
    tagGroupNo: group ? deliverTagNo : null,
  };
}

export interface DeliveryTagRow {
  key: string;
  tag: PickTagView;
  corner: string;
  /** Marked as scanned: only this row redraws when it changes. */
  mark: { current: boolean };
}

export interface DeliveryGroupRow {
  key: string;
  group: PickSortingGroupView;
  rows: DeliveryTagRow[];
}

/**
 * The rows drawn for a list reply. A tag that reads as before keeps its row object, so that a
 * reload redraws only the rows that changed.
 */
export function deliveryRows(groups: readonly PickSortingGroupView[], before: readonly DeliveryGroupRow[] = []): DeliveryGroupRow[] {
  const old = new Map<string, { row: DeliveryTagRow; text: string }>();
  for (const g of before) for (const row of g.rows) old.set(row.key, { row, text: JSON.stringify(row.tag) });
  return groups.map((group, gi) => {
    const tags = group.tagLocationInfos ?? [];
    return {
      key: gi + ':' + String(group.outboundNo ?? group.tagNo ?? ''),
      group,
      rows: tags.map((tag, i) => {
        const key = gi + ':' + String(tag.tagNo);
        const corner = i + 1 + ' of ' + tags.length;
        const kept = old.get(key);
        if (kept && kept.row.corner === corner && kept.text === JSON.stringify(tag)) {
          kept.row.mark.current = false;
          return kept.row;
        }
        return { key, tag, corner, mark: shallowReactive({ current: false }) };
      }),
    };
  });
}

/** The rows of each tag number, to mark a scanned code's rows without a look at the others. */
export function rowsByTagNo(groups: readonly DeliveryGroupRow[]): Map<string, DeliveryTagRow[]> {
  const index = new Map<string, DeliveryTagRow[]>();
  for (const g of groups) {
    for (const row of g.rows) {
      const tagNo = String(row.tag.tagNo);
      const rows = index.get(tagNo);
      if (rows) rows.push(row);
      else index.set(tagNo, [row]);
    }
  }
  return index;
}
