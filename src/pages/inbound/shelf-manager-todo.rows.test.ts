/*
 * Pins how the raw query value picks the three filter flags: the lowercase text "true" alone
 * selects outbound, so the boolean true and "TRUE" fall to inbound just as an absent value does.
 */
import { describe, expect, it } from 'vitest';
import { todoFilters } from './shelf-manager-todo.rows';

const OUTBOUND = { filterWarehouseOutboundItem: true, filterTodoWarehouseOutboundItemStatuses: true, filterTodoInboundItemStatuses: null };
const INBOUND = { filterWarehouseOutboundItem: null, filterTodoWarehouseOutboundItemStatuses: null, filterTodoInboundItemStatuses: true };

describe('the keeper to-do filters', () => {
  it.each([
    ['true', OUTBOUND],
    ['TRUE', INBOUND],
    ['True', INBOUND],
    ['false', INBOUND],
    ['', INBOUND],
    [true, INBOUND],
    [false, INBOUND],
    [undefined, INBOUND],
  ])('%j', (value, filters) => expect(todoFilters(value)).toEqual(filters));
});
