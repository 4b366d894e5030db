import type { AuthToken } from '../schemas/authTokenSchemas';

/** Expired only strictly after `expiresAt`; a missing or unreadable time never expires. */
export function isTokenExpired(token: Pick<AuthToken, 'expiresAt'>, now: number = Date.now()): boolean {
  if (!token.expiresAt) return false;
  const expiry = Date.parse(token.expiresAt);
  return !Number.isNaN(expiry) && now > expiry;
}
