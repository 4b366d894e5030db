import type { ReactNode } from 'react';

/** The frame the search screens put their content in; the search state lives in app-wide stores. */
export function SearchContextWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
