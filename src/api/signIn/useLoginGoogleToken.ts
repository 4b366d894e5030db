import { useAuthStore } from '../auth/useAuthStore';
import { client } from '../client/client';
import { LOGIN_MUTATION_KEYS } from './signInMutationKeys';
import { signInMutationOptions } from './signInMutationOptions';

export type LoginGoogleTokenMutationOptions = Parameters<typeof client.loginGoogleToken.useMutation>[0];

/** Exchanges a Google identity token for the service's sign-in record, stored before the caller hears of it. */
export function useLoginGoogleToken(options?: LoginGoogleTokenMutationOptions) {
  return client.loginGoogleToken.useMutation(
    signInMutationOptions(options, LOGIN_MUTATION_KEYS.googleToken, (answer) => {
      useAuthStore.getState().setToken(answer.body);
      return true;
    }),
  );
}
