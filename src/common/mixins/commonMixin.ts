import { defineComponent, markRaw } from 'vue';
import enums from '@/enums';
import uniUtils from '@/common/utils/uniUtils';
import tsCommon from '@/common/utils/tsCommon';
import commonUtils from '@/common/utils/commonUtils';
import { navigateTo } from '@/platform/pages/runtime';
import { showModal, type ModalResult } from '@/platform/ui/ui';

// The enumeration module refers to itself and holds some two thousand strings: pages get it
// frozen and outside reactivity.
const frozenEnums = markRaw(Object.freeze(enums));

/** Shared page data and the two page methods. */
export const commonMixin = defineComponent({
  data() {
    return {
      enums: frozenEnums,
      uniUtils: markRaw(uniUtils),
      tsCommon: markRaw(tsCommon),
      commonUtils: markRaw(commonUtils),
    };
  },
  methods: {
    navigateTo(url: string) {
      return navigateTo({ url });
    },
    showModalConfirm(content: string, action: (res: ModalResult) => void) {
      void showModal({ title: '提示', content }).then((res) => {
        if (res.confirm) action(res);
      });
    },
  },
});

export default commonMixin;
