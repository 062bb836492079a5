// What the profile page reads of the logged-in user's profile.
import { recordOf, records } from '@/common/http/readers';

export interface Profile {
  avatar?: string;
  nickname?: string;
  username?: string;
  mobile?: string;
  email?: string;
  dept?: { name?: string } | null;
  roles?: { name?: string }[] | null;
  createTime?: number | string | null;
  loginDate?: number | string | null;
  loginIp?: string;
}

export const profile = recordOf<Profile>({ dept: recordOf(), roles: records() });
