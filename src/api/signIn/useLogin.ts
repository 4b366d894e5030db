import { useAuthStore } from '../auth/useAuthStore';
import { client } from '../client/client';
import { LOGIN_MUTATION_KEYS } from './signInMutationKeys';
import { signInMutationOptions } from './signInMutationOptions';

export type LoginMutationOptions = Parameters<typeof client.login.useMutation>[0];

/** E-mail and password sign-in: a 200 answer is stored as the sign-in record before the caller hears of it. */
export function useLogin(options?: LoginMutationOptions) {
  return client.login.useMutation(
    signInMutationOptions(options, LOGIN_MUTATION_KEYS.form, (answer) => {
      useAuthStore.getState().setToken(answer.body);
      return true;
    }),
  );
}
