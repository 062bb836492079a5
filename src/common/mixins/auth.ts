// Storing and clearing the login record.
import { defineComponent } from 'vue';
import { clearStored, readStored, writeStored, writeTokens, type TokenReply } from '@/common/storageKeys';
import { removePassword } from '@/platform/credentials';
import { getUniEnv, setUniEnv } from '@/common/utils/uniUtils';
import type { HttpResponse } from '@/platform/http';
import { clearUploadCredentials } from '@/common/http/upload';
import { replyBody } from '@/common/http/reply';

export const PASSWORD_ENTRY = 'password';

export function setLoginInfo(response: HttpResponse, source: 'auth' | 'refreshToken'): void {
  const data = replyBody<TokenReply & { userId: number }>(response?.data).data;
  if (!data) return;
  if (source === 'auth') writeStored('userId', data.userId);
  writeTokens(data);
  writeStored('loginFlag', true);
}

export function clearLoginInfo(): void {
  clearUploadCredentials();
  const env = getUniEnv();
  const clientId = readStored('clientId');
  const remember = readStored('ifSavePwd') === true;
  if (remember) {
    const username = readStored('username');
    clearStored();
    writeStored('loginFlag', false);
    writeStored('username', username);
  } else {
    clearStored();
    writeStored('loginFlag', false);
    void removePassword(PASSWORD_ENTRY);
  }
  setUniEnv(env, '退出登录保留环境');
  writeStored('clientId', clientId);
}

export const Login = defineComponent({ methods: { setLoginInfo } });
export const LogOut = defineComponent({ methods: { clearLoginInfo } });
