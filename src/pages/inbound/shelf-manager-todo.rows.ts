// Which to-do items the keeper's list asks for, by the page's `filterWarehouseOutboundItem` query.

export interface TodoFilters {
  filterWarehouseOutboundItem: boolean | null;
  filterTodoWarehouseOutboundItemStatuses: boolean | null;
  filterTodoInboundItemStatuses: boolean | null;
}

/** Exactly the text "true" lists warehouse outbound items; anything else, or nothing, inbound items. */
export function todoFilters(filterWarehouseOutboundItem: unknown): TodoFilters {
  const outbound = filterWarehouseOutboundItem === 'true';
  return {
    filterWarehouseOutboundItem: outbound ? true : null,
    filterTodoWarehouseOutboundItemStatuses: outbound ? true : null,
    filterTodoInboundItemStatuses: outbound ? null : true,
  };
}
