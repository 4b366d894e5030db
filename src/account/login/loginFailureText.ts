import { LOGIN_MUTATION_KEYS } from '../../api/signIn/signInMutationKeys';
import { signInFailureOutcome } from '../signIn/signInFailureOutcome';
import { USER_CANCELLED_ERROR } from '../sso/ssoTokenData';

import type { MutationKey } from '@tanstack/react-query';

/** One failed attempt of the "login" family: the key it ran under and how it failed. */
export type LoginFailure = { mutationKey: MutationKey | undefined; error: unknown };

// The providers' own dialogs, before anything reaches the service.
const DEVICE_STEPS: readonly unknown[] = [LOGIN_MUTATION_KEYS.apple[1], LOGIN_MUTATION_KEYS.google[1]];

/**
 * The text of the latest failed sign-in, or nothing. A cancelled dialog shows nothing
 * (and hides an earlier failure); a dialog's other failures show their own message; a
 * request to the service shows its refusal in the service's words, or else that the
 * service could not be reached.
 */
export function loginFailureText(failures: readonly LoginFailure[]): string | undefined {
  const latest = failures[failures.length - 1];
  if (!latest) return undefined;
  const { mutationKey, error } = latest;
  if (error instanceof Error && error.name === USER_CANCELLED_ERROR) return undefined;
  if (DEVICE_STEPS.includes(mutationKey?.[1])) return error instanceof Error ? error.message || undefined : undefined;
  return signInFailureOutcome(error).text;
}
