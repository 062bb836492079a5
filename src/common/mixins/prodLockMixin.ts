import { defineComponent } from 'vue';
import { getUniEnv } from '@/common/utils/uniUtils';

/** In the environment named exactly "prod", inputs that also take typing become scan-only. */
export function prodLocked(): boolean {
  return getUniEnv() === 'prod';
}

/** `inputDisabled`: true in "prod", set from the first draw on and again at every show. */
export const prodLockMixin = defineComponent({
  data() {
    return { inputDisabled: prodLocked() };
  },
  onShow() {
    if (prodLocked()) this.inputDisabled = true;
  },
});

export default prodLockMixin;
