// @vitest-environment node
import * as domain from './stocktake.mjs';
import { domainChecks } from './testing.mjs';

domainChecks(domain);
