import { enableMocking } from './start/enableMocking';
import { registerRoot } from './start/registerRoot';
import { prepareSecureStorage } from '../lib/storage/secureStorage';

// The root selector (and everything that can send a request) loads only after
// the mock step, so no request leaves before the mock listens.
export async function startApp(): Promise<void> {
  await enableMocking();
  // The secure store answers asynchronously; reading it here lets the sign-in
  // restore of the root selector stay synchronous.
  await prepareSecureStorage();
  const { selectRoot } = await import('./start/rootSelector');
  registerRoot(await selectRoot());
}
