// Hand-written back-end calls of the user's own profile.
import { request } from '@/common/http/request';

export function getUserProfile(data: Record<string, never> = {}) {
  return request({ options: { url: '/talvex/admin-api/system/user/profile/get', method: 'GET', data } });
}

export function getAllRoles(data: Record<string, unknown>) {
  return request({ options: { url: '/talvex/admin-api/system/role/get', method: 'GET', data } });
}

export function updatePassword(data: Record<string, unknown>) {
  return request({ options: { url: '/talvex/admin-api/system/user/profile/update-password', method: 'PUT', data } });
}
