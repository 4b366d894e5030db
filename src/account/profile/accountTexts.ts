/**
 * Holds the fixed wording shared by the Account tab and the profile.
 */
export const ACCOUNT_TEXTS = {
  title: 'Account',
  newToVantoro: 'New to Vantoro? ',
  createAccount: 'Create an account',
  logIn: 'Log in',
  profileTitle: 'Profile',
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email address',
} as const;
