import { installPlatformSupport } from './platformSupport';

import type { ComponentType } from 'react';

/**
 * The platform support goes in before any other module of the root selector
 * is evaluated: static imports run before a module's own code, so the rest is
 * loaded only once the support is in place (old engines lack several pieces
 * that the libraries use as they load).
 */
export async function selectRoot(): Promise<ComponentType> {
  installPlatformSupport();
  const { selectShellRoot } = await import('./selectShellRoot');
  return selectShellRoot();
}
