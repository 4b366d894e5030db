import type { ComponentType } from 'react';
import type { Shell } from './chooseShell';

// The web build only ever runs the TV shell; the phone root is not part of it.
export async function loadRoot(_shell: Shell): Promise<ComponentType> {
  const { TvRoot } = await import('../roots/TvRoot');
  return TvRoot;
}
