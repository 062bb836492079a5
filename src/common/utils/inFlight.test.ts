/*
 * Checks that a run under way blocks a second one, and that both success and failure free the
 * state again.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { InFlight } from './inFlight';

describe('InFlight', () => {
  it('ignores a second run while the first is under way, and is free again after a failure', async () => {
    // Called through Vue's reactive proxy, so `active` is set in the way a template would see it.
    const state = reactive({ saving: new InFlight() });
    let release!: () => void;
    let runs = 0;
    const action = () => {
      runs += 1;
      // The promise stays open until release() is called, which holds the first run under way.
      return new Promise<string>((resolve) => (release = () => resolve('saved')));
    };
    const first = state.saving.run(action);
    expect(state.saving.active).toBe(true);
    expect(await state.saving.run(action)).toBeUndefined();
    release();
    expect(await first).toBe('saved');
    expect(state.saving.active).toBe(false);
    expect(runs).toBe(1);

    // The error reaches the caller, yet `active` is reset.
    await expect(state.saving.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(state.saving.active).toBe(false);
    expect(await state.saving.run(() => 'again')).toBe('again');
  });
});
