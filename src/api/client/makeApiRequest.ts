import type { ApiFetcherArgs } from '@ts-rest/core';
import { useAuthStore } from '../auth/useAuthStore';
import { LOGIN_HANDOVER_INITIATE_PATH } from '../contracts/loginHandoverContract';
import { apiFetch, type ApiReply } from './apiFetch';
import { conditionalDebounce } from './conditionalDebounce';
import { isTokenExpired } from './isTokenExpired';
import { isServiceAddress } from './serviceAddress';

export class TokenExpiredError extends Error {
  override name = 'TokenExpiredError';

  constructor() {
    super('Token Expired');
  }
}

/**
 * The client's request pipeline; `args.path` arrives relative, with its query string, and
 * `devisePath` turns it into the full address (the client hands in `deviseApiPath`).
 */
export function makeApiRequest(args: ApiFetcherArgs, devisePath: (path: string) => Promise<string>): Promise<ApiReply> {
  const relativePath = args.path;
  return conditionalDebounce(relativePath, async () => {
    const { token, logout } = useAuthStore.getState();
    if (token && isTokenExpired(token)) {
      await logout();
      throw new TokenExpiredError();
    }
    const url = await devisePath(relativePath);
    const headers = { ...args.headers };
    // The sign-in goes to the service's own hosts only, wherever an address may have come from.
    if (token?.jwt && isServiceAddress(url)) headers.authorization = `Bearer ${token.jwt}`;
    // Read through the cache like a GET route, sent as the POST the service expects.
    const method = relativePath === LOGIN_HANDOVER_INITIATE_PATH ? 'POST' : args.method;
    try {
      return await apiFetch({ ...args, path: url, method, headers });
    } catch (error) {
      console.error(`Error occurred while fetching ${relativePath}:`, error);
      throw error;
    }
  });
}
