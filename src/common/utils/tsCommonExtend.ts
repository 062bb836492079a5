// Hand-written extensions of generated classes: request rows that keep their pictures, and the
// empty inbound package held before a package has loaded. Kept apart from the shared page types
// so that pages without them do not load the inbound and outbound clients.
import { InboundPackageVO$SaveInboundInfoRequest } from '@/api/InboundController';
import { OutBoundPackOneRequest } from '@/api/OutboundController';
import { InboundPackageNewVO } from '@/api/InboundPackageController';
import type { PelvoUploadImage } from './tsCommon';

export class SaveInboundInfoRequestExtend extends InboundPackageVO$SaveInboundInfoRequest {
  pelvoUploadImages: PelvoUploadImage[] = [];

  static newArray<T = SaveInboundInfoRequestExtend>(): T[] {
    return [];
  }
}

export class OutBoundPackOneRequestExtend extends OutBoundPackOneRequest {
  pelvoUploadImages: PelvoUploadImage[] = [];
}

export class InboundPackageNewVOExtend extends InboundPackageNewVO {}
