/*
 * Checks that the mixin's lock follows the stored environment name, both when a page is created
 * and when its show hook runs later.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { callHook, installHookMerging } from '@/platform/pages/runtime';
import { prodLockMixin } from './prodLockMixin';

const Page = defineComponent({ mixins: [prodLockMixin], render: () => null });
const mountPage = () => mount(Page, { global: { plugins: [{ install: installHookMerging }] } });

describe('prod lock', () => {
  it.each([
    ['prod', true],
    ['prodJP', false],
    ['dev', false],
    ['', false],
  ])('env %j locks: %s', (env, locked) => {
    installFakes();
    setStorageSync('env', env);
    expect(mountPage().vm.inputDisabled).toBe(locked);
  });

  it('locks at the next show once the environment is "prod"', () => {
    installFakes();
    // Starting from 'prodJP' makes data() give false, so the true at the end can come only from
    // onShow reading the changed name.
    setStorageSync('env', 'prodJP');
    const w = mountPage();
    setStorageSync('env', 'prod');
    callHook(w.vm, 'onShow');
    expect(w.vm.inputDisabled).toBe(true);
  });
});
