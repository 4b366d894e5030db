/**
 * Fixed English wording of the phone login; the session notice stands alone because LoginScreen
 * re-exports it by name.
 */
export const LOGGED_OUT_MESSAGE = 'You were logged out because your login session expired. Please login again.';

export const LOGIN_TEXTS = {
  title: 'Login',
  subtitle: 'To access your purchased shows, please log in here',
  divider: 'or continue with',
  emailLabel: 'Email address',
  passwordLabel: 'Password',
  forgotPassword: 'Forgot password?',
  submit: 'Log in',
} as const;
