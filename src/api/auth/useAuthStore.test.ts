import { appAnalytics } from '../../lib/analytics/appAnalytics';
import { getReportUser } from '../../lib/errors/errorReporting';
import { secureStorage } from '../../lib/storage/secureStorage';
import { queryClient } from '../queryClient';
import { MAX_STORED_TOKEN_LENGTH, hydrateAuthStoreFromStorage } from './hydrateAuthStoreFromStorage';
import { AUTH_TOKEN_KEY, useAuthStore } from './useAuthStore';

const token = {
  jwt: 'header.payload.sig',
  customerAccessToken: null,
  expiresAt: null,
  customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1', firstName: 'Ada' },
};

let setUserId: jest.SpyInstance;
let setUserProperties: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setUserId = jest.spyOn(appAnalytics, 'setUserId').mockImplementation(() => {});
  setUserProperties = jest.spyOn(appAnalytics, 'setUserProperties').mockImplementation(() => {});
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  secureStorage.removeTyped(AUTH_TOKEN_KEY);
  queryClient.clear();
});

afterAll(() => queryClient.clear());

describe('setToken', () => {
  it('persists the record, names the user for error reports and analytics, and signs in', () => {
    useAuthStore.getState().setToken(token);
    expect(JSON.parse(secureStorage.getString(AUTH_TOKEN_KEY) ?? '')).toEqual(token);
    expect(getReportUser()).toEqual({ id: 'cust-1', email: 'viewer@vantoro.example' });
    expect(setUserId).toHaveBeenCalledWith('cust-1');
    expect(setUserProperties).toHaveBeenCalledWith({ email: 'viewer@vantoro.example' });
    expect(useAuthStore.getState()).toMatchObject({ token, isLoggedIn: true });
  });

  it('without customer details names nobody and calls no analytics', () => {
    useAuthStore.getState().setToken({ jwt: 'j' });
    expect(getReportUser()).toEqual({});
    expect(setUserId).not.toHaveBeenCalled();
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  it('with nothing forgets the token but leaves cached answers', () => {
    queryClient.setQueryData(['kept'], 1);
    useAuthStore.getState().setToken(token);
    useAuthStore.getState().setToken(undefined);
    expect(useAuthStore.getState()).toMatchObject({ token: undefined, isLoggedIn: false });
    expect(secureStorage.getString(AUTH_TOKEN_KEY)).toBeUndefined();
    expect(getReportUser()).toBeNull();
    expect(queryClient.getQueryData(['kept'])).toBe(1);
  });
});

describe('logout', () => {
  it('clears token, stored copy and report user at once, then empties the cache, keeping the analytics user', async () => {
    useAuthStore.getState().setToken(token);
    queryClient.setQueryData(['shows'], 'mine');
    const pending = new Promise(() => {});
    void queryClient.prefetchQuery({ queryKey: ['in-flight'], queryFn: () => pending });
    const seen: boolean[] = [];
    const unsubscribe = useAuthStore.subscribe((state) => seen.push(state.isLoggedIn === Boolean(state.token)));

    const done = useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({ token: undefined, isLoggedIn: false });
    expect(secureStorage.getString(AUTH_TOKEN_KEY)).toBeUndefined();
    expect(getReportUser()).toBeNull();
    await done;
    unsubscribe();

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(seen.every(Boolean)).toBe(true);
    expect(setUserId).toHaveBeenCalledTimes(1);
  });
});

describe('hydrateAuthStoreFromStorage', () => {
  it('restores a wrapped record before the call returns and stores it unwrapped', () => {
    secureStorage.setStorage(
      AUTH_TOKEN_KEY,
      JSON.stringify({ data: { ...token, customerInfo: { ...token.customerInfo, lastName: null } } }),
    );
    void hydrateAuthStoreFromStorage();
    expect(useAuthStore.getState().token).toMatchObject({ jwt: token.jwt });
    expect(JSON.parse(secureStorage.getString(AUTH_TOKEN_KEY) ?? '')).toEqual(token);
  });

  it('restores an expired token: the first request signs out', () => {
    secureStorage.setStorage(AUTH_TOKEN_KEY, JSON.stringify({ ...token, expiresAt: '2000-01-01T00:00:00Z' }));
    void hydrateAuthStoreFromStorage();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('logs and stays signed out when nothing is stored', async () => {
    await hydrateAuthStoreFromStorage();
    expect(console.log).toHaveBeenCalledWith('No token stored');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it.each([
    ['a record without jwt', JSON.stringify({ customerInfo: { email: 'a@b.example' } })],
    ['text that is not JSON', 'eyJhbGciOi-not-json'],
    ['a record with an empty jwt', JSON.stringify({ jwt: '', customerInfo: { email: 'a@b.example' } })],
    ['a record larger than any sign-in', JSON.stringify({ jwt: 'j'.repeat(MAX_STORED_TOKEN_LENGTH) })],
    // Tokens no header can carry: every request would fail in the engine before it left.
    ['a jwt with an inner line break', JSON.stringify({ jwt: 'h.p\n.s' })],
    ['a jwt with a character beyond Latin-1', JSON.stringify({ jwt: 'h.p.s\u20ac' })],
    ['a jwt with a replacement character', JSON.stringify({ jwt: 'h.\ufffd.s' })],
    ['a jwt with a blank', JSON.stringify({ jwt: 'Bearer h.p.s' })],
  ])('signs out and removes %s without rejecting', async (_name, text) => {
    secureStorage.setStorage(AUTH_TOKEN_KEY, text);
    queryClient.setQueryData(['old'], 1);
    await expect(hydrateAuthStoreFromStorage()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Invalid token in storage. Logging out...');
    expect(secureStorage.getString(AUTH_TOKEN_KEY)).toBeUndefined();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(queryClient.getQueryData(['old'])).toBeUndefined();
  });
});
