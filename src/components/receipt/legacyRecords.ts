// The older package pages' shared rules: the records handed over in an address, how their
// figures read, the photo page's picture records and the measure page's save record.
import { formatTime } from '@/common/utils/time';
import { replyData } from '@/common/http/call';
import { isWebAddress } from '@/platform/device/webview';
import type { Id } from '@/common/types/records';
import type { LegacyItemView, LegacyKind, LegacyOrderItemView, LegacyPackageView } from '@/common/types/receipt';

export const PHOTO_PAGE = '/pages/camera/image';
export const MEASURE_PAGE = '/pages/inbound/package-measure';
export const LOOKUP_PAGE = '/pages/inbound/take-photos';

export const THUMBNAIL_SUFFIX = '?x-oss-process=image/resize,m_fill,h_100,w_100';

/** The address of the photo or measure page for a package, or for one product of it. */
export function legacyPageUrl(route: string, kind: LegacyKind, pkg: LegacyPackageView, order: LegacyOrderItemView | null): string {
  return route + '?type=' + encodeURIComponent(kind) + '&pkginfo=' + encodeURIComponent(JSON.stringify(pkg)) + '&order=' + encodeURIComponent(JSON.stringify(order));
}

export type Parsed<T> = { ok: true; value: T | null } | { ok: false };

/**
 * A record handed over in the address, already decoded by the runtime: a JSON record, or the
 * JSON text "null". Anything else is a broken hand-over.
 */
export function parseRecord<T extends object>(text: string | null | undefined): Parsed<T> {
  if (text === null || text === undefined) return { ok: true, value: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (value === null) return { ok: true, value: null };
  if (typeof value !== 'object' || Array.isArray(value)) return { ok: false };
  return { ok: true, value: value as T };
}

export function isLegacyKind(value: unknown): value is LegacyKind {
  return value === '包裹' || value === 'SKU';
}

/** A date as "yyyy-mm-dd"; the fallback for none. */
export function dateText(time: number | string | null | undefined, fallback = ''): string {
  if (time === null || time === undefined || time === '') return fallback;
  return formatTime(time, 'yyyy-mm-dd') || fallback;
}

/** A weight or size: "?" when absent or 0. */
export function figure(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '?';
  return String(value);
}

export function volume(length: number | null | undefined, width: number | null | undefined, height: number | null | undefined): string {
  return [length, width, height].map(figure).join(' * ');
}

export function thumbnail(url: string | null | undefined): string {
  return (url ?? '') + THUMBNAIL_SUFFIX;
}

/** The product's web page, only when it is an http or https address. */
export function productLink(item: LegacyItemView | null | undefined): string | null {
  const link = item?.itemLink;
  return link && isWebAddress(link) ? link : null;
}

// ---- the photo page

/** The picture record created for an uploaded file, its fields in the back end's order. */
export function pictureRecord(kind: LegacyKind | '', pkg: LegacyPackageView | null, order: LegacyOrderItemView | null, imageUrl: string): string | null {
  if (!isLegacyKind(kind)) return null;
  const skuId = kind === 'SKU' ? (order?.skuId ?? null) : null;
  return JSON.stringify({ creator: '1', updater: '1', imageSort: 0, imageUrl, inboundPackageId: pkg?.id, skuId });
}

/** The stored address in the file service's reply: HTTP 200, code 200 and an address, else the refusal's words. */
export function storedFileAddress(statusCode: number, text: string): { ok: true; address: string } | { ok: false; msg: string } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = null;
  }
  const reply = replyData(body);
  if (statusCode === 200 && reply.ok && typeof reply.data === 'string' && reply.data !== '') return { ok: true, address: reply.data };
  return { ok: false, msg: (!reply.ok && reply.msg) || '上传失败' };
}

// ---- the measure page

export interface MeasureForm {
  itemId: Id | null;
  weight: number | string | null | undefined;
  length: number | string | null | undefined;
  width: number | string | null | undefined;
  height: number | string | null | undefined;
  quantityOrdered: number | string | null | undefined;
  quantity: number | string | null | undefined;
  actualArrivalQuantity: number | string | null | undefined;
  itemNetWeight: number | string | null | undefined;
  remark: string | null | undefined;
}

export function emptyMeasureForm(): MeasureForm {
  return { itemId: null, weight: 0, length: 0, width: 0, height: 0, quantityOrdered: 0, quantity: 0, actualArrivalQuantity: 0, itemNetWeight: 0, remark: '' };
}

const orZero = <T>(v: T | null | undefined): T | 0 => (v === null || v === undefined ? 0 : v);

/** The form as the handed-over records fill it. */
export function measureForm(kind: LegacyKind | '', pkg: LegacyPackageView | null, order: LegacyOrderItemView | null): MeasureForm {
  const form = emptyMeasureForm();
  if (kind === '包裹' && pkg) {
    Object.assign(form, { weight: pkg.packageWeight, length: pkg.packageLength, width: pkg.packageWidth, height: pkg.packageHeight, remark: pkg.remark });
  }
  if (kind === 'SKU' && order) {
    const item = order.item ?? {};
    Object.assign(form, {
      itemId: item.id ?? null,
      weight: orZero(item.itemPerWeight),
      length: orZero(item.itemPerLength),
      width: orZero(item.itemPerWidth),
      height: orZero(item.itemPerHeight),
      quantityOrdered: item.quantityOrdered,
      quantity: order.quantity,
      actualArrivalQuantity: order.actualArrivalQuantity,
      itemNetWeight: orZero(item.itemNetWeight),
      // the system remark: a save must not overwrite it with the customer's note
      remark: item.remark,
    });
  }
  return form;
}

/** An arrival above the shipped count needs a remark. */
export function arrivalNeedsRemark(form: MeasureForm): boolean {
  const remark = form.remark;
  return Number(form.actualArrivalQuantity) > Number(form.quantity) && (remark === null || remark === undefined || remark === '');
}

/** The one-record list that the save sends, as JSON text: the package record, or the product record when there is a SKU id. */
export function measureSaveText(form: MeasureForm, inboundPackageId: Id | '', skuId: Id | null | undefined): string {
  const { height, length, weight, width, remark } = form;
  const record =
    skuId === null || skuId === undefined || skuId === ''
      ? { inboundPackageId, height, length, weight, width, remark }
      : { inboundPackageId, itemId: form.itemId, skuId, height, length, weight, width, remark, actualArrivalQuantity: form.actualArrivalQuantity, netWeight: form.itemNetWeight };
  return JSON.stringify([record]);
}

// ---- the lookup page

export function notFoundMessage(number: string): string {
  return '没有找到快递单号为' + number + '的包裹信息';
}

export function severalFoundMessage(number: string, count: number): string {
  return '使用单号' + number + '模糊查询，找到' + count + '个包裹信息';
}
