export type WatchButtonInput = {
  isPurchased: boolean;
  isHeroEvent: boolean;
  futureEvent?: boolean;
  liveEvent: boolean;
};

/** The watch button is due for an owned event that is live, or upcoming in the Discover hero. */
export function useWatchButton({ isPurchased, isHeroEvent, futureEvent = false, liveEvent }: WatchButtonInput) {
  return { showWatchButton: isPurchased && (liveEvent || (futureEvent && isHeroEvent)) };
}
