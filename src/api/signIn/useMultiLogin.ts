import { useAuthStore } from '../auth/useAuthStore';
import { client } from '../client/client';
import { LOGIN_MUTATION_KEYS } from './signInMutationKeys';
import { signInMutationOptions } from './signInMutationOptions';

export type MultiLoginMutationOptions = Parameters<typeof client.multiLogin.useMutation>[0];

/**
 * One poll of a QR hand-over. Only a completed hand-over carries a `jwt`; it is
 * stored and then the caller's success handler runs. A pending or fresh answer
 * changes nothing and the caller is not told.
 */
export function useMultiLogin(options?: MultiLoginMutationOptions) {
  return client.multiLogin.useMutation(
    signInMutationOptions(options, LOGIN_MUTATION_KEYS.multi, (answer) => {
      if (!('jwt' in answer.body)) return false;
      useAuthStore.getState().setToken(answer.body);
      return true;
    }),
  );
}
