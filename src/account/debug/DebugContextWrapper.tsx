import { useEffect, useMemo, useState } from 'react';

import { devBuildEnvironment } from '../../lib/config/buildFlags';
import { DebugBar } from './DebugBar';
import { DebugContext } from './DebugContext';

import type { ReactNode } from 'react';

/** The debug context of the in-built developer tools, and the debug strip over everything; only the dev environment provides them. */
export function DebugContextWrapper({ children }: { children?: ReactNode }) {
  const [showDebugBar, setShowDebugBar] = useState(devBuildEnvironment);
  const value = useMemo(() => ({ showDebugBar, setShowDebugBar }), [showDebugBar]);

  useEffect(() => {
    console.log('Inbuilt JS dev tools running');
  }, []);

  if (!devBuildEnvironment) return <>{children}</>;
  return (
    <DebugContext.Provider value={value}>
      {children}
      {showDebugBar ? <DebugBar setShowDebugBar={setShowDebugBar} /> : null}
    </DebugContext.Provider>
  );
}
