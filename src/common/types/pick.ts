// What the picking, delivery and dispatcher pages read of the pick-sorting replies.
import type { StoredPicture } from '@/common/utils/tsCommon';
import type { Id, PageOfRecords, TagLocationInfoView } from './records';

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
