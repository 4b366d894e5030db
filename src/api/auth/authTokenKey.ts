/** The persisted copy of the sign-in record lives under this key. */
export const AUTH_TOKEN_KEY = 'AuthToken';
