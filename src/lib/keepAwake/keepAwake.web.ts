import type { KeepAwakeLayer } from './keepAwakeTypes';

type WakeLockSentinelLike = { release(): Promise<void> };
type WakeLockLike = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

// A browser without the Screen Wake Lock interface, or one that refuses it (a
// hidden page, a headless engine), leaves the screen to its own settings.
const wakeLock = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;

export const keepAwakeLayer: KeepAwakeLayer = {
  activate: () => {
    const lock = wakeLock();
    if (!lock || sentinel) return;
    sentinel = lock.request('screen').catch(() => undefined);
  },
  deactivate: () => {
    const held = sentinel;
    sentinel = undefined;
    void held?.then((active) => active?.release().catch(() => undefined));
  },
};
