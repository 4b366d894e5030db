/*
 * Mounts a UI element inside a fake navigation and the player state wrapper, then hands back the
 * render result with the navigation, the fake player and the store. A probe rendered beside the
 * element catches the store through the context hook, and the player is looked up after mounting.
 */
import { render } from '@testing-library/react-native';

import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { lastFakePlayer } from '../engine/fakePlayerEngine';
import {
  BitmovinVideoPlayerStateContextWrapper,
  useBitmovinPlayerState,
} from '../state/BitmovinVideoPlayerStateContext';

import type { FakePlayer } from '../engine/fakePlayerEngine';
import type { PlayerStore } from '../state/createPlayerStore';
import type { ReactElement } from 'react';

/** Renders `ui` inside one player's state on a focused screen; gives the fake player and the store. */
export function renderWithPlayer(ui: ReactElement) {
  const nav = createFakeNavigation(true);
  const holder: { store?: PlayerStore } = {};
  function Probe() {
    holder.store = useBitmovinPlayerState();
    return null;
  }
  const view = render(
    <nav.Provider>
      <BitmovinVideoPlayerStateContextWrapper>
        <Probe />
        {ui}
      </BitmovinVideoPlayerStateContextWrapper>
    </nav.Provider>,
  );
  const player: FakePlayer = lastFakePlayer();
  // Probe has run during the synchronous render above, which is what the non-null assertion on the
  // store relies on.
  return { ...view, nav, player, store: holder.store! };
}
