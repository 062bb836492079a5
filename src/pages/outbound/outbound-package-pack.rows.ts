// The packing page's figures, estimate texts and pack request, apart from the page so that they
// can be checked case by case.
import { OutBoundPackOneRequestExtend } from '@/common/utils/tsCommonExtend';
import { getOutboundPackagePictures } from '@/common/utils/tsCommon';
import { OutboundPackageStatus } from '@/enums';
import type { ActualFreightDetail, MockPackBox, OutboundPackageRecord } from '@/common/types/outbound';
import { textOf } from '@/common/utils/text';

type Figure = number | string | null | undefined;

/** A figure as a number; nothing for an empty or unreadable value. */
function num(v: Figure): number | null {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A back-end figure inside a text: as sent, an empty one as nothing. */
const shown = textOf;

function volumeOf(length: Figure, width: Figure, height: Figure): number | null {
  const [l, w, h] = [num(length), num(width), num(height)];
  return l === null || w === null || h === null ? null : l * w * h;
}

/** weight / (length × width × height), 4 decimals; nothing while a value is missing or the volume is 0. */
export function packingDensity(weight: Figure, length: Figure, width: Figure, height: Figure): string {
  const g = num(weight);
  const volume = volumeOf(length, width, height);
  if (g === null || !volume) return '';
  return (g / volume).toFixed(4);
}

/** length × width × height / 6000 (cm in, kg out), 3 decimals; nothing while a side is missing. */
export function volumetricWeight(length: Figure, width: Figure, height: Figure): string {
  const volume = volumeOf(length, width, height);
  return volume === null ? '' : (volume / 6000).toFixed(3);
}

/** The volume as a plain number (at most 3 decimals) and the density of the packed package. */
export function actualPackFigures(detail: ActualFreightDetail): { volume: string; density: string } {
  const volume = volumeOf(detail.length, detail.width, detail.height);
  return {
    volume: volume === null ? '' : String(Number(volume.toFixed(3))),
    density: packingDensity(detail.weight, detail.length, detail.width, detail.height),
  };
}

export function prepayText(box: MockPackBox, volumeLabel: string): string {
  return (
    '支付重量: ' + shown(box.packWeight) + 'g, ' + volumeLabel + ': ' +
    shown(box.itemsLength) + ' * ' + shown(box.itemsWidth) + ' * ' + shown(box.itemsHeight) +
    '（' + shown(box.packVolume) + '）, 密度: ' + shown(box.packDensity)
  );
}

export function estimateText(box: MockPackBox, volumeLabel: string): string {
  return (
    '预估重量: ' + shown(box.packWeight) + 'g, ' + volumeLabel + ': ' +
    shown(box.itemsLength) + '*' + shown(box.itemsWidth) + '*' + shown(box.itemsHeight) +
    '（' + shown(box.packVolume) + '）, 密度: ' + shown(box.packDensity) +
    ', 偏移率: ' + shown(box.packOffsetRate) + ', 箱重: ' + shown(box.boxWeight) + 'g'
  );
}

export function actualPackText(detail: ActualFreightDetail, volumeLabel: string): string {
  const { volume, density } = actualPackFigures(detail);
  return (
    '实际打包重量: ' + shown(detail.weight) + 'g, ' + volumeLabel + ': ' +
    shown(detail.length) + ' * ' + shown(detail.width) + ' * ' + shown(detail.height) +
    ' （' + volume + '）, 密度: ' + density
  );
}

const PACKABLE: readonly string[] = [OutboundPackageStatus.WAIT_TO_PACK, OutboundPackageStatus.WAIT_BUYER_CONFIRM_AND_PAY, OutboundPackageStatus.FREIGHT_ABNORMAL];

export function isCanPack(pkg: { status?: string | null }): boolean {
  return PACKABLE.includes(pkg.status ?? '');
}

/** Which pack button the package gets: a first pack, a repack, or none. */
export function packKind(pkg: { status?: string | null }): 'pack' | 'repack' | null {
  if (!isCanPack(pkg)) return null;
  return pkg.status === OutboundPackageStatus.WAIT_TO_PACK ? 'pack' : 'repack';
}

export function isDesignatedWebsite(pkg: { websiteId?: unknown }, designatedWebsiteId: string): boolean {
  return pkg.websiteId !== null && pkg.websiteId !== undefined && String(pkg.websiteId) === designatedWebsiteId;
}

/** The pack request as the package record holds it: measured figures, consumable, stored pictures. */
export function packRequestOf(pkg: OutboundPackageRecord): OutBoundPackOneRequestExtend {
  const req = new OutBoundPackOneRequestExtend();
  const detail = pkg.actualFreightCalculateDetail;
  req.id = pkg.id ?? null;
  req.outboundPackageType = pkg.packageType ?? null;
  if (detail) {
    req.weight = detail.weight ?? null;
    req.length = detail.length ?? null;
    req.width = detail.width ?? null;
    req.height = detail.height ?? null;
  }
  req.packingConsumable = pkg.packingConsumable ?? null;
  req.pelvoUploadImages = getOutboundPackagePictures(pkg);
  return req;
}
