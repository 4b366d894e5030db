import type { MutationKey } from '@tanstack/react-query';

// The mutation library types its handlers per route; any handler fits `never[]`.
type AnySuccessHandler = (...args: never[]) => unknown;

type SignInOptions = { mutationKey?: MutationKey; gcTime?: number; onSuccess?: AnySuccessHandler };

type SuccessArgs<Options extends SignInOptions> = Parameters<NonNullable<Options['onSuccess']>>;

/**
 * The caller's options first, then the sign-in's own key, zero retention and
 * success step, which no caller can replace. `store` runs before the caller's
 * success handler, which gets the arguments the mutation gave, unchanged; when
 * `store` answers false the attempt has not signed in and the caller is not told.
 */
export function signInMutationOptions<Options extends SignInOptions>(
  options: Options | undefined,
  mutationKey: MutationKey,
  store: (...args: SuccessArgs<Options>) => boolean,
): Options {
  return {
    ...(options as Options),
    mutationKey,
    // A finished attempt is dropped as soon as no screen observes it.
    gcTime: 0,
    onSuccess: (...args: SuccessArgs<Options>) => {
      if (!store(...args)) return undefined;
      return options?.onSuccess?.(...args);
    },
  };
}
