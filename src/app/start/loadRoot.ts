import type { ComponentType } from 'react';
import type { Shell } from './chooseShell';

/* eslint-disable @typescript-eslint/no-require-imports */
// Required lazily: a root starts its own work (prefetch, orientation lock) when its
// module loads, so the root that is not chosen must never be loaded.
export async function loadRoot(shell: Shell): Promise<ComponentType> {
  return shell === 'tv' ? require('../roots/TvRoot').TvRoot : require('../roots/MobileRoot').MobileRoot;
}
