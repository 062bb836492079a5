// One tick of the token-refresh timer: renews the tokens during their last refresh interval.
import { loadStore } from '@/store/deferred';
import { appSettings } from '@/common/config/appSettings';
import { clearLoginInfo, setLoginInfo } from '@/common/mixins/auth';
import { readStored } from '@/common/storageKeys';
import { refreshTokenNow } from '@/api/login';
import { replyBody } from './reply';
import { uploadSession as loginSession } from './uploadSession';

export async function tokenTimerTick(now = Date.now()): Promise<void> {
  const token = readStored('token');
  const expiresTime = readStored('expiresTime');
  if (!token || expiresTime === '') {
    console.log('未登录, 不刷新令牌');
    return;
  }
  console.log('令牌过期时间', expiresTime, '当前时间', now);
  if (now + appSettings.intervalSecond < expiresTime) return;
  // the refresh belongs to this login session: a logout or another login meanwhile drops its answer
  const session = loginSession();
  const refreshToken = readStored('refreshToken');
  // one refresh at a time: the transport's refresh on refusal uses the same flag; a store that cannot
  // load (the device is offline) leaves the refresh to the next tick
  const store = await loadStore().catch(() => null);
  if (!store) return;
  if (store.getters['request/getIsRefresh']) return;
  store.commit('request/CHANGE_REFRESH_STATUS', true);
  try {
    if (loginSession() !== session) return;
    const res = await refreshTokenNow({ refreshToken });
    if (loginSession() !== session) return;
    if (Number(replyBody(res.data).code) === 400) clearLoginInfo();
    else setLoginInfo(res, 'refreshToken');
  } catch {
    // the transport has shown its message; a refusal has started its own refresh
  } finally {
    store.commit('request/CHANGE_REFRESH_STATUS', false);
  }
}
