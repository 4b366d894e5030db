/*
 * Draws one button and wires it to the shared sign-in hook. The hook receives the Apple mutation
 * key, the device step `appleLogin` and the token exchange, and gives back `start` for the press
 * and `running` for the loading state.
 */
import { LOGIN_MUTATION_KEYS } from '../../api/signIn/signInMutationKeys';
import { useLoginAppleToken } from '../../api/signIn/useLoginAppleToken';
import { useResetNavigationAfterLogin } from '../../lib/navigation/useResetNavigationAfterLogin';
import { AppleLogo } from '../../ui/logos/AppleLogo';
import { Button } from '../../ui/mobile/Button';
import { useSsoSignIn } from '../sso/useSsoSignIn';
import { appleLogin } from './appleLogin';

/** "Continue with Apple": the system dialog, then the token exchange, then back where the sign-in started. */
export function LoginApple() {
  const resetAfterLogin = useResetNavigationAfterLogin();
  // The navigation reset hangs on the exchange's success, so finishing the Apple dialog is not by
  // itself enough to move the user.
  const exchange = useLoginAppleToken({ onSuccess: resetAfterLogin });
  const { start, running } = useSsoSignIn(LOGIN_MUTATION_KEYS.apple, appleLogin, exchange);
  return (
    <Button outline secondary loading={running} onPress={start} label="Continue with Apple" testID="login-apple">
      <AppleLogo width={16} height={20} />
    </Button>
  );
}
