/**
 * Every sign-in attempt runs under a mutation key that begins with this word, so
 * a screen can watch all kinds of sign-in by the first element alone.
 */
export const LOGIN_MUTATION_KEY_FAMILY = 'login';

export const LOGIN_MUTATION_KEYS = {
  form: [LOGIN_MUTATION_KEY_FAMILY, 'form'],
  multi: [LOGIN_MUTATION_KEY_FAMILY, 'multi'],
  appleToken: [LOGIN_MUTATION_KEY_FAMILY, 'apple-token'],
  googleToken: [LOGIN_MUTATION_KEY_FAMILY, 'google-token'],
  /** The device dialogs that come before the token exchange on phones. */
  apple: [LOGIN_MUTATION_KEY_FAMILY, 'apple'],
  google: [LOGIN_MUTATION_KEY_FAMILY, 'google'],
} as const;
