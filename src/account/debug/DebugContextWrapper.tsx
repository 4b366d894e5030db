import { useEffect, useMemo, useState } from 'react';

import { DebugContext } from './DebugContext';
import { devBuildEnvironment } from '../../lib/config/buildFlags';

import type { ReactNode } from 'react';

/**
 * The debug context of the in-built developer tools; only the dev environment
 * provides it. The overlay strip of debug facts is drawn by the developer tools
 * themselves and is not part of this wrapper yet.
 */
export function DebugContextWrapper({ children }: { children?: ReactNode }) {
  const [showDebugBar, setShowDebugBar] = useState(devBuildEnvironment);
  const value = useMemo(() => ({ showDebugBar, setShowDebugBar }), [showDebugBar]);

  useEffect(() => {
    console.log('Inbuilt JS dev tools running');
  }, []);

  if (!devBuildEnvironment) return <>{children}</>;
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}
