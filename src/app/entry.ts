import { reportEntryRan } from './bootSplash/reportEntryRan';
import { deferredRoot } from './start/deferredRoot';
import { prepareRoot } from './start/prepareRoot';
import { registerRoot } from './start/registerRoot';

/**
 * Registers the root view at once, as the bundle loads: a native host may start
 * it straight away. What must come first (the development mock listening, the
 * secure-store read, the platform support) runs meanwhile, and the root draws
 * nothing of the chosen shell until it is ready; the web build's host page shows
 * its start-up splash meanwhile.
 */
export function startApp(): void {
  reportEntryRan();
  registerRoot(deferredRoot(prepareRoot()));
}
