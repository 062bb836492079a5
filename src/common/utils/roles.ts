import { readStored } from '@/common/storageKeys';

/** Whether the stored roles hold the role; "super_admin" holds every role. An empty role is held by nobody. */
export function hasRole(role: string): boolean {
  if (!role) return false;
  const roles = readStored('roles');
  return roles !== '' && (roles.includes('super_admin') || roles.includes(role));
}
