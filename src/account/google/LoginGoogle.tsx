/*
 * Joins the device step, `googleSignIn`, to the token exchange through `useSsoSignIn`, and draws
 * the button that starts them and shows them running.
 */
import { LOGIN_MUTATION_KEYS } from '../../api/signIn/signInMutationKeys';
import { useLoginGoogleToken } from '../../api/signIn/useLoginGoogleToken';
import { useResetNavigationAfterLogin } from '../../lib/navigation/useResetNavigationAfterLogin';
import { GoogleLogo } from '../../ui/logos/GoogleLogo';
import { Button } from '../../ui/mobile/Button';
import { useSsoSignIn } from '../sso/useSsoSignIn';
import { googleSignIn } from './googleSignIn';

/** "Continue with Google": the account chooser, then the token exchange, then back where the sign-in started. */
export function LoginGoogle() {
  const resetAfterLogin = useResetNavigationAfterLogin();
  // Navigation resets only once the exchange succeeds; a token from Google alone does not leave
  // the screen.
  const exchange = useLoginGoogleToken({ onSuccess: resetAfterLogin });
  const { start, running } = useSsoSignIn(LOGIN_MUTATION_KEYS.google, googleSignIn, exchange);
  return (
    <Button outline secondary loading={running} onPress={start} label="Continue with Google" testID="login-google">
      <GoogleLogo size={20} />
    </Button>
  );
}
