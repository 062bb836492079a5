/*
 * Replaces the dynamically imported preview module with a mock that records each opening and its
 * closing callback in `shown`, so the test itself decides when a preview ends.
 */
import { describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => [] as { urls: string[]; closed: () => void }[]);
vi.mock('./preview-vant', () => ({
  show: (urls: string[], _current: number, closed: () => void) => void shown.push({ urls, closed }),
}));

import { installPreviewer, previewImage } from './preview';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the picture preview', () => {
  it('one at a time: a second tap while it opens or shows opens nothing, and after it closed the next one opens', async () => {
    // the kit's own preview, not the test setup's recording one
    installPreviewer(null);
    previewImage({ urls: ['a'], current: 0 });
    previewImage({ urls: ['a'], current: 0 });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    previewImage({ urls: ['b'], current: 0 });
    // An extra preview would arrive through a dynamic import, so the list is read only after a
    // timer turn.
    await settle();
    expect(shown.map((s) => s.urls)).toEqual([['a']]);
    // The mock never calls this callback itself; running it clears the `showing` flag.
    shown[0].closed();
    previewImage({ urls: ['c'], current: 0 });
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map((s) => s.urls)).toEqual([['a'], ['c']]);
  });
});
