import { isMobile } from '../../lib/device/deviceClass';
import { navigateTo } from '../../lib/navigation';

import type { SearchEvent } from '../../api/schemas/searchSchemas';

/** Phones open the event page; the TV shell opens the event router at its info page. */
export function openSearchResult({ id }: Pick<SearchEvent, 'id'>): void {
  if (isMobile) navigateTo('Detail', { eventId: id });
  else navigateTo('DetailEventRouter', { screen: 'Info', params: { eventId: id }, eventId: id });
}
