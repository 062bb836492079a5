/*
 * Mounts the scan bar under different props and checks what a worker sees and which events leave
 * it. The table compares one snapshot of the bar per mode; the later tests click the buttons and
 * count the emitted events. Nothing is shared between tests, since each mounts its own bar.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ScanQueryBar from './ScanQueryBar.vue';

/**
 * The mocked $t returns its second argument, so the texts expected below are the Chinese fallbacks
 * and not translation keys.
 */
const bar = (props: Record<string, unknown>) => mount(ScanQueryBar, { props, global: { mocks: { $t: (_k: string, zh: string) => zh } } });

describe('scan bar', () => {
  it.each([
    // no label given: none over the field
    ['a search bar', {}, { readonly: false, inputmode: 'text', query: true, continuous: false, label: false }],
    ['a search bar that takes scans only', { scanOnly: true }, { readonly: true, inputmode: 'none', query: true, continuous: false, label: false }],
    ['a scan-only row', { scanRow: true }, { readonly: true, inputmode: 'none', query: false, continuous: false, label: false }],
    ['a scan-only row with "连续扫码"', { scanRow: true, continuousButton: true }, { readonly: true, inputmode: 'none', query: false, continuous: true, label: false }],
  ])('%s', (_name, props, want) => {
    const w = bar(props);
    const input = w.find('[data-testid="code"] input').element as HTMLInputElement;
    // Comparing one object shows all differences of a mode at once, and the missing parts are
    // checked as strictly as the present ones.
    expect({
      readonly: input.readOnly,
      inputmode: input.getAttribute('inputmode'),
      query: w.find('[data-testid="query"]').exists(),
      continuous: w.find('[data-testid="scan-continuous"]').exists(),
      label: w.find('.form-label').exists(),
    }).toEqual(want);
  });

  it('the row: its starred label, its scan text and test ids; each button says which scan it asks for', async () => {
    const w = bar({ scanRow: true, continuousButton: true, label: '搜索标签', required: true, scanText: '扫描标签', scanTestId: 'scan-tag', continuousTestId: 'scan-tags' });
    expect(w.find('.form-label').text()).toBe('搜索标签');
    expect(w.find('.form-label').classes()).toContain('form-label--required');
    expect(w.find('[data-testid="scan-tag"]').text()).toBe('扫描标签');
    expect(w.find('[data-testid="scan-tags"]').text()).toBe('连续扫码');
    await w.find('[data-testid="scan-tag"]').trigger('click');
    await w.find('[data-testid="scan-tags"]').trigger('click');
    await w.find('[data-testid="scan-tag"]').trigger('click');
    // The two buttons are clicked an unequal number of times, so swapped events would give [1, 2]
    // and fail.
    expect([(w.emitted('scan') ?? []).length, (w.emitted('scanContinuous') ?? []).length]).toEqual([2, 1]);
    expect(w.emitted('query')).toBeUndefined();
  });

  it('disabled, neither scan button takes a tap; loading, the scan button spins and takes none', async () => {
    const w = bar({ scanRow: true, continuousButton: true, disabled: true });
    await w.find('[data-testid="scan"]').trigger('click');
    await w.find('[data-testid="scan-continuous"]').trigger('click');
    // emitted() gives undefined for an event that has not fired, not an empty array.
    expect([w.emitted('scan'), w.emitted('scanContinuous')]).toEqual([undefined, undefined]);
    await w.setProps({ disabled: false, loading: true });
    expect(w.find('[data-testid="scan"]').classes()).toContain('van-button--loading');
    await w.find('[data-testid="scan"]').trigger('click');
    // The wrapper records events from mounting on, so this covers the disabled clicks as well as
    // the loading one.
    expect(w.emitted('scan')).toBeUndefined();
    await w.find('[data-testid="scan-continuous"]').trigger('click');
    // Loading blocks only the single scan; the continuous button still emits.
    expect(w.emitted('scanContinuous')).toHaveLength(1);
  });
});
