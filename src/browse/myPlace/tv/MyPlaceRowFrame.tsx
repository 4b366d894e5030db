import { View } from 'react-native';

import type { ReactNode } from 'react';

export type MyPlaceRowFrameProps = { rowId: string; previousRowId?: string; children?: ReactNode };

/** On devices the focus guides and the list's own scrolling lead the remote between rows. */
export function MyPlaceRowFrame({ rowId, children }: MyPlaceRowFrameProps) {
  return <View testID={`${rowId}-row`}>{children}</View>;
}
