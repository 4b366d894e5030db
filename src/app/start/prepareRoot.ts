import { enableMocking } from './enableMocking';
import { fetchStartUpChunks } from './fetchStartUpChunks';
import { prepareSecureStorage } from '../../lib/storage/secureStorage';

import type { ComponentType } from 'react';

/**
 * The start-up work, in order. The root selector (and everything that can send
 * a request) loads only after the mock step, so no request leaves before the
 * mock listens; the secure store answers asynchronously, and reading it first
 * lets the sign-in restore of the root selector stay synchronous. The web build
 * fetches the root's code only once its start-up splash has painted.
 */
export async function prepareRoot(): Promise<ComponentType> {
  await enableMocking();
  await prepareSecureStorage();
  await fetchStartUpChunks();
  const { selectRoot } = await import('./rootSelector');
  return selectRoot();
}
