// Hand-written extensions of generated classes: request rows that keep their pictures, and the
// empty inbound package held before a package has loaded. Kept apart from the shared page types
// so that pages without them do not load the inbound and outbound clients.
import { InboundPackageVO$SaveInboundInfoRequest } from '@/api/InboundController';
import { OutBoundPackOneRequest } from '@/api/OutboundController';
import { InboundPackageNewVO } from '@/api/InboundPackageController';
import type { PelvoUploadImage } from './tsCommon';
import type { InboundPackageItemView, InboundPackageView, InboundProductView } from '@/common/types/records';

export class SaveInboundInfoRequestExtend extends InboundPackageVO$SaveInboundInfoRequest {
  pelvoUploadImages: PelvoUploadImage[] = [];

  // the values the page edits, as its inputs hold them
  declare weight: number | string | null;
  declare netWeight: number | string | null;
  declare remark: string | null;
  declare actualArrivalQuantity: number | string | null;

  // for the page alone: never declared, so never copied or sent
  declare item?: InboundProductView & { inboundPackageItem?: InboundPackageItemView; inboundPackage?: InboundPackageView };
  declare inboundPackageItem?: InboundPackageItemView;
  declare inboundPackage?: InboundPackageView;
  declare shippedQuantity?: unknown;
  declare imageType?: string;
  declare description?: string;

  static newArray<T = SaveInboundInfoRequestExtend>(): T[] {
    return [];
  }

  isSku(): boolean {
    return this.imageType === 'SKU';
  }
}

export class OutBoundPackOneRequestExtend extends OutBoundPackOneRequest {
  pelvoUploadImages: PelvoUploadImage[] = [];
}

export class InboundPackageNewVOExtend extends InboundPackageNewVO {}
