export interface IssuedTokens {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
}
interface WithBearer {
  headers: { authorization?: string };
}
export function bearer(req: WithBearer): string;
export function createSessions(settings: { accessTtlMs: number; refreshTtlMs: number }): {
  reset(): void;
  issue(userId: number): IssuedTokens;
  /** The user id of the request's bearer token while it is valid, otherwise null. */
  userIdOf(req: WithBearer): number | null;
  /** New tokens for a valid refresh token (which is used up with its access tokens), or null. */
  renew(refreshToken: string): IssuedTokens | null;
  revoke(req: WithBearer): void;
  expireAll(): void;
};
