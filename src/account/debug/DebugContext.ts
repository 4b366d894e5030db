/*
 * Carries the debug strip's visibility, and the means to change it, to whichever component asks
 * through the hook.
 */
import { createContext, useContext } from 'react';

import { devBuildEnvironment } from '../../lib/config/buildFlags';

import type { Dispatch, SetStateAction } from 'react';

export type DebugContextValue = {
  showDebugBar: boolean;
  setShowDebugBar?: Dispatch<SetStateAction<boolean>>;
};

/**
 * Outside a provider this default applies: it has no setter, which is why that field is optional.
 */
export const DebugContext = createContext<DebugContextValue>({ showDebugBar: devBuildEnvironment });

export const useDebugContext = (): DebugContextValue => useContext(DebugContext);
