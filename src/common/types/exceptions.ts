// What the exception pages read of the back end's replies: the package lookup by tracking number
// and the option lists of their selects.
import type { StoredPicture } from '@/common/utils/tsCommon';
import type { Id } from './records';
import { id, recordOf, records } from '@/common/http/readers';

/** A product already recorded in a looked-up package. */
export interface PackageInfoItem {
  itemName?: string | null;
  itemNote?: string | null;
  skuPid?: string | null;
  itemProperties?: string | null;
  quantityOrdered?: number | string | null;
  remark?: string | null;
  skuId?: Id | null;
  itemImage?: string | null;
}

/** The lookup's record; for a number without a package its fields are empty. */
export interface PackageInfo {
  trackingNo?: string | null;
  warehouseId?: Id | null;
  packagePictures?: StoredPicture[] | null;
  express?: string | null;
  inboundPackageId?: Id | null;
  items?: PackageInfoItem[] | null;
}

export interface EnabledWarehouse {
  id?: Id;
  name?: string | null;
}

export interface AgentBuyer {
  agentBuyerId?: Id;
  agentBuyerName?: string | null;
}

export interface DictEntry {
  value?: string | null;
  label?: string | null;
}

export const packageInfo = recordOf<PackageInfo>({ warehouseId: id, inboundPackageId: id, packagePictures: records(), items: records<PackageInfoItem>({ skuId: id }) });

export const enabledWarehouses = records<EnabledWarehouse>({ id });

export const agentBuyers = records<AgentBuyer>({ agentBuyerId: id });
