import { useAuthStore } from '../auth/useAuthStore';
import { client } from '../client/client';
import { LOGIN_MUTATION_KEYS } from './signInMutationKeys';
import { signInMutationOptions } from './signInMutationOptions';

export type LoginAppleTokenMutationOptions = Parameters<typeof client.loginAppleToken.useMutation>[0];

/** Exchanges an Apple identity token for the service's sign-in record, stored before the caller hears of it. */
export function useLoginAppleToken(options?: LoginAppleTokenMutationOptions) {
  return client.loginAppleToken.useMutation(
    signInMutationOptions(options, LOGIN_MUTATION_KEYS.appleToken, (answer) => {
      useAuthStore.getState().setToken(answer.body);
      return true;
    }),
  );
}
