// The environment name the device has stored.
import { readStored, writeStored } from '@/common/storageKeys';

export function getUniEnv(): string {
  return readStored('env');
}

export function setUniEnv(env: string, reason: string): void {
  console.log("切换环境: 从'" + getUniEnv() + "' 切换到 '" + env + "'", reason);
  writeStored('env', env);
}
