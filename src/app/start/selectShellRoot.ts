import { LogBox } from 'react-native';

import { chooseShell } from './chooseShell';
import { loadRoot } from './loadRoot';
import { isTelevision, isWeb } from '../../lib/device/deviceClass';
import { wrapRoot } from '../../lib/errors/errorReporting';
import { loadGoogleSignInModule } from '../../account/google/googleSignInModule';
import { Config, isSet } from '../../lib/config/Config';
import '../../lib/config/env';
import { hydrateAuthStoreFromStorage } from '../../api/auth/hydrateAuthStoreFromStorage';

import type { ComponentType } from 'react';

/** Restores the sign-in and returns the root view of the shell this device runs. */
export async function selectShellRoot(): Promise<ComponentType> {
  loadGoogleSignInModule();
  if (isSet(Config.DISABLE_YELLOW_BOX)) LogBox.ignoreAllLogs(true);
  // Not awaited: a valid stored token is in place before this returns; only the
  // sign-out after an invalid one finishes later.
  void hydrateAuthStoreFromStorage();
  return wrapRoot(await loadRoot(chooseShell({ isTelevision, isWeb })));
}
