/*
 * Keeps a page's player error and the link of its one playing video as local state.
 */
import { useCallback, useState } from 'react';

import type { PlayingVideoReport } from './blocks/DetailVideoBlock';

/** The page's player error and the one video block marked to play. */
export function useVideoPlayback({ playerError }: { playerError?: unknown }) {
  // Only the first render reads the argument; a later playerError prop changes nothing here.
  const [error, setPlayerError] = useState<unknown>(playerError);
  const [playingVideoBlock, setPlayingVideoBlock] = useState<string | undefined>(undefined);
  const onPlayingVideoBlock = useCallback(({ youtubeLink, isPlaying }: PlayingVideoReport) => {
    // A stop report clears the mark only when it names the held link, so a late stop from A leaves
    // B marked.
    setPlayingVideoBlock((held) => (isPlaying ? youtubeLink : held === youtubeLink ? undefined : held));
  }, []);
  return { playerError: error, setPlayerError, playingVideoBlock, onPlayingVideoBlock };
}
