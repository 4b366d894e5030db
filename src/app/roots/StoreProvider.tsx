import { Provider } from 'react-redux';

import type { AppStore } from '../../store';
import type { ReactNode } from 'react';

/** Makes `store` the global store of its subtree, where the store accessors reach it. */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
