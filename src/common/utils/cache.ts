// Key-value cache with optional expiry over the device store: a value under its caller's own key,
// its expiry and saved image paths under "vorlix_"-prefixed keys. The keys are open, so the cache
// works on the untyped store rather than on the named keys of storageKeys.
import { appSettings } from '@/common/config/appSettings';
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/device/storage';

const postfix = appSettings.postfix;
const nowSeconds = () => Math.floor(Date.now() / 1000);

export const cache = {
  set(key: string, value: unknown, seconds?: number | string): void {
    setStorageSync(key, value);
    const s = Math.trunc(Number(seconds));
    if (s > 0) setStorageSync(postfix + key, nowSeconds() + s);
  },
  get(key: string): unknown {
    const expiry = getStorageSync(postfix + key);
    if (expiry !== '' && expiry !== null) {
      if (Number(expiry) > nowSeconds()) return getStorageSync(key);
      return cache.remove(key);
    }
    return getStorageSync(key);
  },
  remove(key: string): null {
    removeStorageSync(key);
    removeStorageSync(postfix + key);
    return null;
  },
  clear(): void {
    clearStorageSync();
  },
  setImageCache(url: string, name: string): string | undefined {
    const key = postfix + '_img_' + name;
    const saved = getStorageSync(key);
    if (typeof saved === 'string' && saved) return saved;
    // the download code comes with the first picture to keep
    void import('@/platform/device/download')
      .then(({ downloadFile }) => downloadFile({ url }))
      .then((res) => {
        if (res.statusCode === 200 && res.tempFilePath) setStorageSync(key, res.tempFilePath);
      });
    return undefined;
  },
};

export default cache;
