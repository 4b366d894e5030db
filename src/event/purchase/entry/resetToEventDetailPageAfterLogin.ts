import type { NavigationStateRecord } from '../../../lib/navigation/RootRouteParams';

/** Where a sign-in started from an event page returns: Home with the event's page above it. */
export function resetToEventDetailPageAfterLogin(eventId: string): NavigationStateRecord {
  return { routes: [{ name: 'Home' }, { name: 'Detail', params: { eventId } }], index: 0 };
}
