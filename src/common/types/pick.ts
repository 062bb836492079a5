// What the picking, delivery and dispatcher pages read of the pick-sorting replies.
import type { StoredPicture } from '@/common/utils/tsCommon';
import type { Id, PageOfRecords, TagLocationInfoView } from './records';
import { id, listOf, num, pageOf, recordOf, records } from '@/common/http/readers';

/** One tag of a pick-sorting group, with the stocking location it must go to. */
export interface PickTagView extends TagLocationInfoView {
  pickLocationNo?: string | null;
  pickBatchNo?: string | null;
  tagPictures?: StoredPicture[] | null;
}

/** One group of a pick-sorting list: a batch, a shelf of a batch, an outbound package or a tag. */
export interface PickSortingGroupView {
  pickBatchNo?: string | null;
  outboundNo?: string | null;
  tagShelfCode?: string | null;
  tagNo?: string | null;
  tagGroupNo?: string | null;
  pickLocationNo?: string | null;
  pickSortingLocationId?: Id | null;
  shelfCount?: number | null;
  packageCount?: number | null;
  itemCount?: number | null;
  totalPickTagCount?: number | null;
  completedPickTagCount?: number | null;
  pickingNotFoundCount?: number | null;
  outboundPickPrepareStatus?: string | null;
  tagLocationInfos?: PickTagView[] | null;
  /** Kept by the dispatcher views: the group's tags are shown. */
  showDetails?: boolean;
}

/** One stocking location with what lies in it and what it serves. */
export interface StockingLocationView {
  id?: Id | null;
  locationNo?: string | null;
  tagCount?: number | null;
  pickingOutboundPackageCount?: number | null;
}

export type PickSortingPage = PageOfRecords<PickSortingGroupView>;
export type StockingLocationPage = PageOfRecords<StockingLocationView>;

/** One tag of an outbound package's picking list, as the pick and pack checks list it. */
export interface PickingRow {
  tagNo?: string;
  tagNoWithLocationNo?: string;
  stocktakeTime?: number | string | null;
}

/** The picking list of an outbound package. */
export interface PickingList {
  outboundNo?: string | null;
  allSortedList?: PickingRow[] | null;
}

export const pickTagView = recordOf<PickTagView>({ tagPictures: records() });

export const pickSortingGroupView = recordOf<PickSortingGroupView>({
  pickSortingLocationId: id,
  shelfCount: num,
  packageCount: num,
  itemCount: num,
  totalPickTagCount: num,
  completedPickTagCount: num,
  pickingNotFoundCount: num,
  tagLocationInfos: listOf(pickTagView),
});

/** The pick-sorting reply of the picking, delivery and dispatcher pages. */
export const pickSortingPage = pageOf(pickSortingGroupView);

export const stockingLocationPage = pageOf(recordOf<StockingLocationView>({ id, tagCount: num, pickingOutboundPackageCount: num }));

export const pickingList = recordOf<PickingList>({ allSortedList: records() });
