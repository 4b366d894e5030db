import { BitmovinVideoPlayerStateContextWrapper } from '../state/BitmovinVideoPlayerStateContext';
import { BitmovinPlayer } from './BitmovinPlayer';

import type { BitmovinPlayerProps } from './BitmovinPlayer';
import type { ReactNode } from 'react';

export type BitmovinVideoPlayerProps = BitmovinPlayerProps & { children?: ReactNode };

/** One player with its own state; the children (the overlay) are drawn over the picture. */
export function BitmovinVideoPlayer({ children, ...playerProps }: BitmovinVideoPlayerProps) {
  return (
    <BitmovinVideoPlayerStateContextWrapper>
      <BitmovinPlayer {...playerProps} />
      {children}
    </BitmovinVideoPlayerStateContextWrapper>
  );
}
