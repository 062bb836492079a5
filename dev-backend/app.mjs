// The development back end: the shared core with the data and routes of each domain.
import * as auth from './auth.mjs';
import { createCore } from './core.mjs';
import * as dictionaries from './dictionaries.mjs';
import * as exceptions from './exceptions.mjs';
import * as files from './files.mjs';
import * as inbound from './inbound.mjs';
import * as outbound from './outbound.mjs';
import * as pick from './pick.mjs';
import * as services from './services.mjs';
import * as shelf from './shelf.mjs';
import * as stocktake from './stocktake.mjs';

export { fail, ok } from './core.mjs';

export const domains = { auth, inbound, outbound, pick, shelf, stocktake, services, dictionaries, files, exceptions };

/**
 * options: accessTtlMs, refreshTtlMs, newestVersion ({ sort, label }). Returns
 * { server, settings, db, route, listen(port, host) -> port, close() }.
 */
export function createBackend(options = {}) {
  return createCore(Object.values(domains), options);
}
