/*
 * Turns six service paths into msw GET handlers, each answering 200 with a fixed JSON body. The
 * handlers are grouped by area, and the groups are joined into the one list that a server is set
 * up with.
 */
import { http, HttpResponse } from 'msw';
import { MOCK_API_HOST } from './mockHost';
import { mockEventResponse } from './bodies/mockEventResponse';
import { mockDiscoverCarouselsResponse } from './bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from './bodies/mockDiscoverEventsResponse';
import { mockGenresResponse } from './bodies/mockGenresResponse';

// msw matches the path without the query, so every event id, page and platform
// gets the same body.
const answer = (path: string, body: object) =>
  http.get(`${MOCK_API_HOST}${path}`, () => HttpResponse.json(body, { status: 200 }));

export const eventHandlers = [answer('/event', mockEventResponse)];

export const apiEnvHandlers = [answer('/platform-configurator/api-env', { data: { environment: '' } })];

export const notificationsHandlers = [answer('/notifications/alert', { data: { notificationMessage: [] } })];

export const discoverHandlers = [
  answer('/discover/carousels', mockDiscoverCarouselsResponse),
  answer('/discover/events', mockDiscoverEventsResponse),
];

export const genreHandlers = [answer('/genres', mockGenresResponse)];

/**
 * A new group takes effect only once it is spread in here. The six paths are all different, so
 * their order does not matter.
 */
export const handlers = [
  ...eventHandlers,
  ...apiEnvHandlers,
  ...notificationsHandlers,
  ...discoverHandlers,
  ...genreHandlers,
];
