/**
 * Holds the fixed wording of the recovery form and its sent page; entries of `sentLines` must
 * differ, since each is also a React key.
 */
export const FORGOT_PASSWORD_TEXTS = {
  title: 'Recover password',
  reassurance: 'Don’t worry, it happens!',
  instruction: 'Enter your email and we’ll send a reset password link',
  button: 'Recover password',
  sentTitle: 'Check your email',
  sentLines: ['Check your email and open the link', "we've sent to continue"],
  backToLogin: 'Back to login',
  sentNote: 'Did not receive the email? Check your spam filter, or try another email address.',
} as const;
