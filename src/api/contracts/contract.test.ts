/*
 * Pins the public shape of the merged contract as a table, so a change to a route's name, method,
 * path, status codes or summary has to be made here too.
 */
import { contract } from './contract';

describe('contract', () => {
  it('holds the seventeen routes with their methods, paths, statuses and summaries', () => {
    // Rows come in the order in which `contract` spreads its groups, so moving a group changes the
    // table. Paths are read after any `pathPrefix` has been applied: `/initiate` appears as
    // `/login-handover/initiate`. Status codes are integer-like keys, which JavaScript lists in
    // ascending order however they were declared, so `getShows` declares 401 before the shared
    // errors and still reads `200,400,401,500,502`. The cast is needed because `postInitiate`
    // declares no summary, hence its `undefined`.
    const table = Object.entries(contract).map(([name, route]) => [
      name,
      route.method,
      route.path,
      Object.keys(route.responses).join(','),
      (route as { summary?: string }).summary,
    ]);
    expect(table).toEqual([
      ['getEvent', 'GET', '/event', '200,400,500,502', 'Get an event by id'],
      ['getDiscoverCarousels', 'GET', '/discover/carousels', '200,400,500,502', 'Get paginated discover carousels'],
      ['getDiscoverEvents', 'GET', '/discover/events', '200,400,500,502', 'Get paginated discover events'],
      ['getShows', 'GET', '/shows', '200,400,401,500,502', 'Get the users purchased shows'],
      ['getSearchResultMatches', 'GET', '/search', '200,400,500,502', 'Get event previews from received event IDs'],
      [
        'getSearchCarousels',
        'GET',
        '/search/carousels',
        '200,400,500,502',
        'Get search carousels displayed before search',
      ],
      ['getSearchCarouselEvents', 'GET', '/search/events', '200,400,500,502', 'Get search carousel placeholder events'],
      ['getApiEnv', 'GET', '/platform-configurator/api-env', '200,400,500,502', 'Get the API environment'],
      ['getUpgradeCheck', 'GET', '/upgrade-check', '200,400,412,500,502', 'Check if upgrades are needed'],
      ['postInitiate', 'GET', '/login-handover/initiate', '200,201,400,500,502', undefined],
      ['multiLogin', 'POST', '/login-handover/poll', '200,400,500', 'Poll for multi login result'],
      ['login', 'POST', '/login', '200,400,401,500,502', 'Login using email and password'],
      [
        'loginAppleToken',
        'POST',
        '/login/apple/token',
        '200,400,401,500,502',
        'Exchange Apple SSO token with the backend',
      ],
      [
        'loginGoogleToken',
        'POST',
        '/login/google/token',
        '200,400,401,500,502',
        'Exchange Google SSO token with the backend',
      ],
      ['getGenres', 'GET', '/genres', '200,400,500,502', 'Get all genres'],
      ['getDynamicCarousels', 'GET', '/dynamic-page/carousels', '200,400,500,502', 'Get all dynamic carousels'],
      ['getDynamicEvents', 'GET', '/dynamic-page/events', '200,400,500,502', 'Get all dynamic events'],
    ]);
  });
});
