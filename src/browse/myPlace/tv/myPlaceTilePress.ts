import { navigateTo } from '../../../lib/navigation/navigationRef';

/** A show that is on now plays straight away. */
export const handleLiveTilePress = (eventId: string): void => navigateTo('Player', { eventId });

/** Other shows open their event page, which reads the identifier from its own parameters. */
export const handlePastOrFutureTilePress = (eventId: string): void =>
  navigateTo('DetailEventRouter', { eventId, params: { eventId } });
