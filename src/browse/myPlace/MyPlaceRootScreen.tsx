import { useAuthStore } from '../../api/auth/useAuthStore';
import { MyPlaceLoginScreen } from './MyPlaceLoginScreen';
import { MyPlaceScreen } from './MyPlaceScreen';

/** The phone's My Place tab: the signed-in page, or the invitation to sign in; it follows the sign-in as it comes and goes. */
export function MyPlaceRootScreen() {
  const signedIn = useAuthStore((state) => Boolean(state.token));
  return signedIn ? <MyPlaceScreen /> : <MyPlaceLoginScreen />;
}
