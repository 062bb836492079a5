/*
 * Pins the idle rule of a stocking location: both counts must be exactly 0, so a null or undefined
 * count reads as occupied.
 */
import { describe, expect, it } from 'vitest';
import { isIdleLocation } from './stockingLocation';

describe('stocking location state', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [3, 0, false],
    [null, 0, false],
    [0, undefined, false],
  ])('%s tags and %s packages: idle %s', (tagCount, pickingOutboundPackageCount, idle) => {
    expect(isIdleLocation({ tagCount, pickingOutboundPackageCount })).toBe(idle);
  });
});
