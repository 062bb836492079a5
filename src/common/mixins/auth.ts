// Storing and clearing the login record.
import { defineComponent } from 'vue';
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage';
import { removePassword } from '@/platform/credentials';
import { getUniEnv, setUniEnv } from '@/common/utils/uniUtils';
import type { HttpResponse } from '@/platform/http';
import { clearUploadCredentials } from '@/common/http/upload';

export const PASSWORD_ENTRY = 'password';

export function setLoginInfo(response: HttpResponse, source: 'auth' | 'refreshToken'): void {
  const data = response?.data?.data;
  if (!data) return;
  if (source === 'auth') setStorageSync('userId', data.userId);
  setStorageSync('token', data.accessToken);
  setStorageSync('refreshToken', data.refreshToken);
  setStorageSync('expiresTime', data.expiresTime);
  setStorageSync('loginFlag', true);
}

export function clearLoginInfo(): void {
  clearUploadCredentials();
  const env = getUniEnv();
  const clientId = getStorageSync('clientId');
  const remember = getStorageSync('ifSavePwd') === true;
  if (remember) {
    const username = getStorageSync('username');
    clearStorageSync();
    setStorageSync('loginFlag', false);
    setStorageSync('username', username);
  } else {
    clearStorageSync();
    setStorageSync('loginFlag', false);
    void removePassword(PASSWORD_ENTRY);
  }
  setUniEnv(env, '退出登录保留环境');
  setStorageSync('clientId', clientId ?? '');
}

export const Login = defineComponent({ methods: { setLoginInfo } });
export const LogOut = defineComponent({ methods: { clearLoginInfo } });
