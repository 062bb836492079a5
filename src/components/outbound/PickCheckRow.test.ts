/*
 * Checks that a pick check row splits its text into unbroken pieces, code and time, without
 * changing the text as a whole.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PickCheckRow from './PickCheckRow.vue';

const row = (text: string) => mount(PickCheckRow, { props: { text, mark: { ticked: false } } });

describe('pick check row', () => {
  it.each([
    ['a code and a time', 'BULK-0768(B-08-01) - 2026-12-20 10:12:47', ['BULK-0768(B-08-01)', '2026-12-20 10:12:47']],
    ['a code without a time', 'TAG-1103(B-02-01) - ', ['TAG-1103(B-02-01)']],
    ['a time without a code', ' - 2026-12-20 10:12:47', ['2026-12-20 10:12:47']],
    ['a text without the separator', 'TAG-1101', ['TAG-1101']],
  ])('%s: shows the text as it is, the code and the time each kept whole', (_case, text, whole) => {
    const w = row(text);
    // Reads textContent because text() trims, which would hide a lost space at either end, as in
    // "TAG-1103(B-02-01) - ".
    expect(w.find('.pick-check__text').element.textContent).toBe(text);
    expect(w.findAll('.whole').map((s) => s.text())).toEqual(whole);
  });
});
