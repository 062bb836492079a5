// The option lists of the exception pages' selects, each loaded once when a page opens; a failed
// load leaves its list empty (the call helper has shown why).
import { send, settle } from '@/common/http/call';
import { requestGet } from '@/common/http/request';
import { UniSelect } from '@/common/utils/tsCommon';
import { ListEnableWarehouseRequest } from '@/api/WarehouseController';
import { ListAgentBuyersRequest } from '@/api/AgentBuyerPurchaseController';
import { agentBuyers, enabledWarehouses, type AgentBuyer, type DictEntry, type EnabledWarehouse } from '@/common/types/exceptions';
import { dictEntries } from '@/common/types/outbound';

export const INLAND_EXPRESS = 'inland_express';

const listOf = <T>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : []);

export function warehouseOptions(list: EnabledWarehouse[] | null | undefined): UniSelect[] {
  return listOf(list).map((w) => new UniSelect(w.id, w.name ?? ''));
}

/** Buyers by their name in lower case; one without a name shows its id. */
export function buyerOptions(list: AgentBuyer[] | null | undefined): UniSelect[] {
  return listOf(list).map((b) => new UniSelect(b.agentBuyerId, typeof b.agentBuyerName === 'string' ? b.agentBuyerName.toLowerCase() : String(b.agentBuyerId ?? '')));
}

export function expressOptions(list: DictEntry[] | null | undefined): UniSelect[] {
  return listOf(list).map((e) => new UniSelect(e.value, e.label ?? ''));
}

export async function loadWarehouses(): Promise<UniSelect[]> {
  const result = await send(new ListEnableWarehouseRequest(), enabledWarehouses);
  return result.ok ? warehouseOptions(result.data) : [];
}

export async function loadBuyers(): Promise<UniSelect[]> {
  const result = await send(new ListAgentBuyersRequest(), agentBuyers);
  return result.ok ? buyerOptions(result.data) : [];
}

export async function loadExpressCompanies(): Promise<UniSelect[]> {
  const result = await settle(requestGet('/system/dict-data/get-by-type', { dictType: INLAND_EXPRESS }), dictEntries);
  return result.ok ? expressOptions(result.data) : [];
}
