// The service cards of the packing wizard on screen, by kind, package and order: the save takes
// their completion records and checks their photos.
import type { ComponentPublicInstance } from 'vue';
import type { StoredAddressHolder } from '@/common/utils/storedPictures';
import type { OutboundServiceOrder, ServiceCompleteInfo } from '@/common/types/outbound';
import type { Id } from '@/common/types/records';
import { serviceKey, type ServiceDraft } from './packStepService';

export interface ServiceCard {
  getCompleteInfo(pictures?: string[] | null): ServiceCompleteInfo;
  getPhotos(): readonly StoredAddressHolder[];
  draftState(): ServiceDraft;
  layDraft(draft: unknown): void;
}

export type CardKind = 'item' | 'package';

/** What a card's ref reports: the card while it is on screen, null once it has gone. */
export type CardRef = Element | ComponentPublicInstance | null;

/** A card's key: the package it belongs to and its order, so another package gets new cards. */
export function cardKey(packageId: Id | null | undefined, order: OutboundServiceOrder): string {
  return String(packageId) + ':' + serviceKey(order);
}

export class ServiceCards extends Map<string, ServiceCard> {
  keep(kind: CardKind, packageId: Id | null | undefined, order: OutboundServiceOrder, card: CardRef): void {
    const key = kind + ':' + cardKey(packageId, order);
    if (card && 'getCompleteInfo' in card) this.set(key, card as unknown as ServiceCard);
    else this.delete(key);
  }

  /** The cards of these orders that are on screen, in order. */
  of(kind: CardKind, packageId: Id | null | undefined, orders: readonly OutboundServiceOrder[]): ServiceCard[] {
    return orders.flatMap((order) => this.get(kind + ':' + cardKey(packageId, order)) ?? []);
  }

  records(kind: CardKind, packageId: Id | null | undefined, orders: readonly OutboundServiceOrder[]): ServiceCompleteInfo[] {
    return this.of(kind, packageId, orders).map((card) => card.getCompleteInfo());
  }

  photos(kind: CardKind, packageId: Id | null | undefined, orders: readonly OutboundServiceOrder[]): (readonly StoredAddressHolder[])[] {
    return this.of(kind, packageId, orders).map((card) => card.getPhotos());
  }

  /** What every card on screen holds, by card. */
  drafts(): Record<string, ServiceDraft> {
    return Object.fromEntries([...this].map(([key, card]) => [key, card.draftState()]));
  }

  /** Lays each card's draft on the card of the same key that is on screen. */
  layDrafts(drafts: Record<string, unknown>): void {
    for (const [key, card] of this) if (Object.hasOwn(drafts, key)) card.layDraft(drafts[key]);
  }
}
