import { mockDiscoverCarouselsResponse } from '../mock/bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from '../mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../mock/bodies/mockEventResponse';
import { mockGenresResponse } from '../mock/bodies/mockGenresResponse';
import { contract } from './contracts/contract';

// The development mock must answer what the real service would: each sample body
// passes the 200 schema of the route it answers, so screens fed by it show data.
describe('sample bodies of the development mock', () => {
  it.each([
    ['getEvent', mockEventResponse],
    ['getDiscoverCarousels', mockDiscoverCarouselsResponse],
    ['getDiscoverEvents', mockDiscoverEventsResponse],
    ['getGenres', mockGenresResponse],
    ['getApiEnv', { data: { environment: '' } }],
  ] as const)('%s', (route, body) => {
    const result = contract[route].responses[200].safeParse(body);
    if (!result.success) throw new Error(JSON.stringify(result.error.issues, null, 2));
    expect(result.success).toBe(true);
  });
});
