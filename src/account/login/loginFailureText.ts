import { USER_CANCELLED_ERROR } from '../sso/ssoTokenData';

/**
 * The text of the latest failed sign-in, or nothing: a cancelled dialog shows
 * nothing (and hides an earlier failure), as does a failure without an error.
 */
export function loginFailureText(failures: readonly unknown[]): string | undefined {
  const latest = failures[failures.length - 1];
  if (latest instanceof Error) return latest.name === USER_CANCELLED_ERROR ? undefined : latest.message || undefined;
  if (typeof latest === 'object' && latest !== null && 'body' in latest) {
    const { body } = latest as { body: unknown };
    if (body instanceof Error) return body.message || undefined;
  }
  return undefined;
}
