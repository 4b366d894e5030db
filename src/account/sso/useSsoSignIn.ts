import { useMutation } from '@tanstack/react-query';

import type { SsoTokenData } from './ssoTokenData';
import type { MutationKey } from '@tanstack/react-query';

type TokenExchange = {
  mutate: (variables: { body: SsoTokenData }) => void;
  isPending: boolean;
};

/**
 * A single-sign-on button's two steps: the provider's dialog under its own key
 * of the "login" family, then the token exchange with the service. Both keep
 * their failure for the login screen's banner while the button is mounted.
 */
export function useSsoSignIn(
  deviceKey: MutationKey,
  deviceStep: () => Promise<SsoTokenData>,
  exchange: TokenExchange,
): { start: () => void; running: boolean } {
  const device = useMutation({
    mutationKey: deviceKey,
    gcTime: 0,
    mutationFn: deviceStep,
    onSuccess: (body) => exchange.mutate({ body }),
  });
  const running = device.isPending || exchange.isPending;
  return {
    running,
    start: () => {
      if (!running) device.mutate();
    },
  };
}
