/*
 * Checks the store against a fake player: the change of units, the live state and the feedback
 * index.
 */
import { createFakePlayer } from '../engine/fakePlayerEngine';
import { createPlayerStore } from './createPlayerStore';

/**
 * Lets the promise callbacks of the live window's lookup run, so their state is set before the
 * checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createPlayerStore', () => {
  it('seeks the player in seconds while keeping milliseconds itself', () => {
    const player = createFakePlayer();
    player.duration = 600;
    const store = createPlayerStore(player);
    store.getState().setDuration(600000);
    store.getState().seek(125000);
    expect(player.seeks).toEqual([125]);
    expect(store.getState().seekableRange).toEqual({ start: 0, end: 600000 });
  });

  it('stays live once a live duration came, and follows the live window and the live point', async () => {
    const player = createFakePlayer();
    player.range = { start: 100, end: 160 };
    const store = createPlayerStore(player);
    store.getState().setDuration(Infinity);
    // An unknown duration leaves isLive as it was; only a finite one clears it.
    store.getState().setDuration(NaN);
    expect(store.getState().isLive).toBe(true);

    // The window ends at 160000, so 158000 lags by 2000 ms, within the 5000 ms tolerance. The
    // later 120000 lags by 40000 and is no longer live.
    store.getState().setCurrentTime(158000);
    await flush();
    expect(store.getState()).toMatchObject({
      seekableRange: { start: 100000, end: 160000 },
      currentTimeAtLivePoint: true,
    });

    store.getState().setCurrentTime(120000);
    await flush();
    expect(store.getState().currentTimeAtLivePoint).toBe(false);
  });

  it('gives every feedback a new index, so the same one twice flashes twice', () => {
    const store = createPlayerStore(createFakePlayer());
    expect(store.getState().lastHudEvent).toEqual({ index: 0 });
    store.getState().setHudEvent('pause');
    const first = store.getState().lastHudEvent;
    // The icon is the same, so the index alone tells the two events apart.
    store.getState().setHudEvent('pause');
    expect(store.getState().lastHudEvent).toEqual({ ...first, index: first.index + 1 });
  });
});
