// Whether a stocking location is free for the next outbound package.
import type { StockingLocationView } from '@/common/types/pick';

/** Idle only when both counts are exactly 0; a missing count counts as in use. */
export const isIdleLocation = (row: StockingLocationView): boolean => row.tagCount === 0 && row.pickingOutboundPackageCount === 0;
