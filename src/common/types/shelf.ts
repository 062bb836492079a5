// What the shelf, stocktake and keeper pages read of the back end's shelf records.
import type { EnumText, Id, TagLocationInfoView } from './records';
import type { StoredPicture } from '@/common/utils/tsCommon';
import { id, listOf, num, pageOf, recordOf, records } from '@/common/http/readers';

/** One tag of a shelf-details group, with its pictures and pick batch. */
export interface ShelfTagView extends TagLocationInfoView {
  tagPictures?: StoredPicture[] | null;
  pickBatchNo?: string | null;
  inboundItemStatus?: string | null;
  inboundItemStatusEnum?: EnumText | null;
}

/** One group of the shelf details: a location or a shelf with its counts and tags. */
export interface ShelfDetailsView {
  shelfCode?: string | null;
  locationNo?: string | null;
  locationId?: Id | null;
  locationCount?: number | null;
  minStocktakeTime?: number | string | null;
  maxStocktakeTime?: number | string | null;
  buyerIdCount?: number | null;
  itemCount?: number | null;
  tagCount?: number | null;
  itemPriceValueCnyTotal?: number | string | null;
  shelfDutyManagerId?: Id | null;
  inboundItemStatuses?: string | null;
  tagLocationInfos?: ShelfTagView[] | null;
}

/** A shelf the logged-in keeper manages. */
export interface ManagedShelfView {
  shelfCode?: string | null;
  shelfManagerNames?: string[] | null;
  shelfDutyManagerName?: string | null;
}

/** A storage location as the location lookup answers it. */
export interface StorageLocationView {
  id?: Id;
  locationNo?: string;
  locationType?: string;
}

export const shelfTagView = recordOf<ShelfTagView>({ tagPictures: records() });

/** The shelf-details reply of the shelf, stocktake and keeper pages. */
export const shelfDetailsPage = pageOf(
  recordOf<ShelfDetailsView>({
    locationId: id,
    locationCount: num,
    buyerIdCount: num,
    itemCount: num,
    tagCount: num,
    shelfDutyManagerId: id,
    tagLocationInfos: listOf(shelfTagView),
  }),
);

export const managedShelves = records<ManagedShelfView>();

export const storageLocations = records<StorageLocationView>({ id });
