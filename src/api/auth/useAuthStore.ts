import { create } from 'zustand';
import { appAnalytics } from '../../lib/analytics/appAnalytics';
import { setReportUser } from '../../lib/errors/errorReporting';
import { secureStorage } from '../../lib/storage/secureStorage';
import { queryClient } from '../queryClient';
import type { AuthToken } from '../schemas/authTokenSchemas';
import { withoutUndefined } from '../schemas/schemaFields';
import { AUTH_TOKEN_KEY } from './authTokenKey';

export type { AuthToken } from '../schemas/authTokenSchemas';
export { AUTH_TOKEN_KEY } from './authTokenKey';

export type AuthState = {
  token?: AuthToken;
  isLoggedIn: boolean;
  /** With a record: keep, persist and announce it. With nothing: forget it, leaving cached answers alone. */
  setToken: (token?: AuthToken) => void;
  /** Signs out and empties the query cache; resolves once the cache is empty. */
  logout: () => Promise<void>;
};

function forgetToken(set: (state: Pick<AuthState, 'token' | 'isLoggedIn'>) => void): void {
  secureStorage.removeTyped(AUTH_TOKEN_KEY);
  setReportUser(null);
  set({ token: undefined, isLoggedIn: false });
}

async function emptyQueryCache(): Promise<void> {
  // Cancelling rejects every query in flight at once, including the one whose
  // answer led here, so the sign-out never waits on that request.
  await queryClient.cancelQueries();
  queryClient.removeQueries();
  await queryClient.resetQueries();
  queryClient.clear();
}

export const useAuthStore = create<AuthState>()((set) => ({
  token: undefined,
  isLoggedIn: false,
  setToken: (token) => {
    if (!token) {
      forgetToken(set);
      return;
    }
    secureStorage.setStorage(AUTH_TOKEN_KEY, JSON.stringify(token));
    const info = token.customerInfo;
    setReportUser(withoutUndefined({ id: info?.id, email: info?.email }));
    if (info?.id) appAnalytics.setUserId(info.id);
    if (info?.email) appAnalytics.setUserProperties({ email: info.email });
    set({ token, isLoggedIn: true });
  },
  logout: async () => {
    // The token goes before the first wait: requests that start meanwhile carry no bearer.
    forgetToken(set);
    await emptyQueryCache();
  },
}));
