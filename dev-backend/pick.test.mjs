// @vitest-environment node
import * as domain from './pick.mjs';
import { domainChecks } from './testing.mjs';

domainChecks(domain);
