// What the package receipt page offers for the package's state, and what it sends.
import { InboundPackageStatus, InboundPackageType } from '@/enums';
import { isActualArrivalQuantityHasException } from '@/common/utils/tsCommon';

export interface ReceiptPackageState {
  status?: string | null;
  inboundPackageType?: string | null;
}

export interface ReceiptOffer {
  /** the product cards */
  products: boolean;
  arrivalEditable: boolean;
  /** "保存包裹信息": hidden, beside "保存并入库", or across the whole width */
  save: 'hidden' | 'half' | 'full';
  saveAndPutAway: boolean;
  signFor: boolean;
}

/** A normal package that has been signed for or put away. */
export function canHandle(pkg: ReceiptPackageState): boolean {
  return pkg.inboundPackageType === InboundPackageType.NORMAL && (pkg.status === InboundPackageStatus.SIGNED || pkg.status === InboundPackageStatus.INBOUNDED);
}

export function isPutAway(pkg: ReceiptPackageState): boolean {
  return pkg.status === InboundPackageStatus.INBOUNDED;
}

export function receiptOffer(pkg: ReceiptPackageState): ReceiptOffer {
  const handled = canHandle(pkg);
  const putAway = isPutAway(pkg);
  return {
    products: handled,
    arrivalEditable: handled && !putAway,
    save: !handled ? 'hidden' : putAway ? 'full' : 'half',
    saveAndPutAway: handled && !putAway,
    signFor: pkg.status === InboundPackageStatus.DELIVERED,
  };
}

/** The whole package goes in every save: the package row and every product row. */
export function saveAddress(inbound: boolean): string {
  return '/inbound/save-inbound-infos?inbound=' + inbound + '&saveOne=false';
}

export const ARRIVAL_EXCEPTION_QUESTION = '包含有到货数量(高亮显示)异常的入库产品,是否已经备注说明并准备入库';
export const PUT_AWAY_QUESTION = '即将准备入库,请确认好到货数量,入库后不能再修改,是否继续?';

/** The question before a put-away; rows as the page holds them, package row first. */
export function putAwayQuestion(rows: { actualArrivalQuantity?: unknown; shippedQuantity?: unknown }[]): string {
  return isActualArrivalQuantityHasException(rows) ? ARRIVAL_EXCEPTION_QUESTION : PUT_AWAY_QUESTION;
}

/** A count or weight as its input gives it: a number, or null for an emptied input. */
export function numberFromInput(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const s = String(text).trim();
  if (s === '') return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}
