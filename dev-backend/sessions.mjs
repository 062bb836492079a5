// Access and refresh tokens as the real back end keeps them: a refresh uses up the refresh token
// and retires every access token issued with it.
import { randomBytes } from 'node:crypto';

export const bearer = (req) => {
  const auth = req.headers.authorization || '';
  return auth.startsWith('Bearer ') ? auth.slice(7) : '';
};

/** Access and refresh tokens with their expiry. */
export function createSessions(settings) {
  let access; // access token -> { userId, expiresTime, refreshToken }
  let refresh; // refresh token -> { userId, expiresTime }
  const sessions = {
    reset() {
      access = new Map();
      refresh = new Map();
    },
    issue(userId) {
      const accessToken = randomBytes(16).toString('hex');
      const refreshToken = randomBytes(16).toString('hex');
      const expiresTime = Date.now() + settings.accessTtlMs;
      access.set(accessToken, { userId, expiresTime, refreshToken });
      refresh.set(refreshToken, { userId, expiresTime: Date.now() + settings.refreshTtlMs });
      return { userId, accessToken, refreshToken, expiresTime };
    },
    /** The user id of the request's bearer token while it is valid, otherwise null. */
    userIdOf(req) {
      const t = access.get(bearer(req));
      return t && t.expiresTime >= Date.now() ? t.userId : null;
    },
    /** New tokens for a valid refresh token (which is used up with its access tokens), or null. */
    renew(refreshToken) {
      const entry = refreshToken && refresh.get(refreshToken);
      if (!entry || entry.expiresTime < Date.now()) return null;
      refresh.delete(refreshToken);
      for (const [k, v] of access) if (v.refreshToken === refreshToken) access.delete(k);
      return sessions.issue(entry.userId);
    },
    revoke(req) {
      const token = bearer(req);
      const t = access.get(token);
      if (!t) return;
      refresh.delete(t.refreshToken);
      access.delete(token);
    },
    expireAll() {
      for (const t of access.values()) t.expiresTime = Date.now() - 1;
    },
  };
  sessions.reset();
  return sessions;
}

