// Storing and clearing the login record.
import { defineComponent } from 'vue';
import { clearStored, readStored, removeStored, writeStored, writeTokens, type TokenReply } from '@/common/storageKeys';
import { removePassword } from '@/platform/device/credentials';
import { getUniEnv, setUniEnv } from '@/common/utils/uniEnv';
import type { HttpResponse } from '@/platform/device/http';
import { clearUploadCredentials } from '@/common/http/uploadSession';
import { clearDrafts } from '@/common/utils/draftSession';
import { replyBody } from '@/common/http/reply';

export const PASSWORD_ENTRY = 'password';

export function setLoginInfo(response: HttpResponse, source: 'auth' | 'refreshToken'): void {
  const data = replyBody<TokenReply & { userId: number }>(response?.data).data;
  if (!data) return;
  if (source === 'auth') {
    writeStored('userId', data.userId);
    // credentials cached for whoever logged in before are not this user's
    clearUploadCredentials();
  }
  writeTokens(data);
  writeStored('loginFlag', true);
}

export function clearLoginInfo(): void {
  clearUploadCredentials();
  clearDrafts();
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

/** The permission reply of a login: the user's roles and warehouses. */
export interface PermissionInfo {
  roles?: unknown;
  user?: { warehouses?: { key?: unknown }[] | null } | null;
}

/**
 * Stores the roles and the default warehouse (the first warehouse) of the user who has just logged
 * in, and removes what a user without roles or warehouses would otherwise inherit.
 */
export function storePermissions(info: PermissionInfo | null | undefined): void {
  const roles = Array.isArray(info?.roles) ? info.roles.filter((r): r is string => typeof r === 'string') : [];
  if (roles.length) writeStored('roles', roles);
  else removeStored('roles');
  const key = info?.user?.warehouses?.[0]?.key;
  if (typeof key === 'number' || (typeof key === 'string' && key !== '')) writeStored('warehouseId', key);
  else removeStored('warehouseId');
}

export const Login = defineComponent({ methods: { setLoginInfo } });
export const LogOut = defineComponent({ methods: { clearLoginInfo } });
