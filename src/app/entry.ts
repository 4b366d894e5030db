import { enableMocking } from './start/enableMocking';
import { registerRoot } from './start/registerRoot';

// The root selector (and everything that can send a request) loads only after
// the mock step, so no request leaves before the mock listens.
export async function startApp(): Promise<void> {
  await enableMocking();
  const { selectRoot } = await import('./start/rootSelector');
  registerRoot(await selectRoot());
}
