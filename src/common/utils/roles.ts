import { getStorageSync } from '@/platform/storage';

/** Whether the stored roles hold the role; "super_admin" holds every role. An empty role is held by nobody. */
export function hasRole(role: string): boolean {
  if (!role) return false;
  const roles = getStorageSync('roles');
  return Array.isArray(roles) && (roles.includes('super_admin') || roles.includes(role));
}
