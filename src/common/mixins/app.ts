/*
 * Gives a component the host of the current environment and the device's id and system. The fields
 * stay empty until the component calls the two methods.
 */
import { defineComponent } from 'vue';
import { appSettings } from '@/common/config/appSettings';
import { getUniEnv } from '@/common/utils/uniEnv';
import { getSystemInfo } from '@/platform/device/device';

/** Host of the current environment and the device's system information. */
export const Device = defineComponent({
  data() {
    return {
      env: '' as string,
      showEnvStatus: true,
      deviceId: '',
      osName: '',
      osVersion: '',
    };
  },
  methods: {
    getLocalEnv(): void {
      const name = getUniEnv() || appSettings.envDefault;
      // A name without an entry in callHostInfo leaves env as an empty string.
      this.env = appSettings.callHostInfo[name] ?? '';
      this.showEnvStatus = false;
      console.log('当前环境', name, this.env);
    },
    getSystemInfo(): void {
      // The bare name is the imported platform function, not this method. The fields change later,
      // when its promise resolves.
      void getSystemInfo().then((info) => {
        this.deviceId = info.deviceId;
        this.osName = info.osName;
        this.osVersion = info.osVersion;
        console.log('系统信息', info);
      });
    },
  },
});

export default Device;
