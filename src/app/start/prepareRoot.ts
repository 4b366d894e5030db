import { enableMocking } from './enableMocking';
import { prepareSecureStorage } from '../../lib/storage/secureStorage';

import type { ComponentType } from 'react';

/**
 * The start-up work, in order. The root selector (and everything that can send
 * a request) loads only after the mock step, so no request leaves before the
 * mock listens; the secure store answers asynchronously, and reading it first
 * lets the sign-in restore of the root selector stay synchronous.
 */
export async function prepareRoot(): Promise<ComponentType> {
  await enableMocking();
  await prepareSecureStorage();
  const { selectRoot } = await import('./rootSelector');
  return selectRoot();
}
