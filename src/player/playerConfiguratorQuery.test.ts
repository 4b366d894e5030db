/*
 * Runs fetchPlayerName against an msw server that plays the configurator service. The mocks fix
 * the endpoint, the token and the device type androidTV, so both the request and the entry read
 * from the answer are predictable. Each test sets answer before it calls; the handler runs it when
 * the request arrives and keeps the request in seen.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fetchPlayerName } from './playerConfiguratorQuery';
import { reportAppError } from '../lib/errors/reportAppError';

jest.mock('../lib/config/Config', () => ({
  ...jest.requireActual('../lib/config/Config'),
  Config: { VANTORO_ENDPOINT: 'https://api.vantoro.mock', CONTENTFUL_ACCESS_TOKEN: 'cda-token' },
}));
jest.mock('../api/client/deviseApiPath', () => ({
  deviseApiPath: async (path: string) => `https://api.vantoro.mock${path}`,
}));
jest.mock('../lib/device/deviceClass', () => ({
  ...jest.requireActual('../lib/device/deviceClass'),
  environmentType: 'androidTV',
}));
jest.mock('../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const PLAYER = 'https://api.vantoro.mock/platform-configurator/player';
/**
 * A function rather than a ready Response, because a body can be read only once and each request
 * needs a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({});
const seen: Request[] = [];
const server = setupServer(
  http.get(PLAYER, ({ request }) => {
    seen.push(request);
    return answer();
  }),
);

// A request without a matching handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler pushes to this same array and a test reads its own
  // request at index 0.
  seen.length = 0;
});

describe('fetchPlayerName', () => {
  it('asks for this environment type with the content token and app version', async () => {
    answer = () => HttpResponse.json({ data: { playerConfiguration: { androidTV: 'Bitmovin' } } });
    await expect(fetchPlayerName()).resolves.toBe('Bitmovin');
    const request = seen[0]!;
    expect(new URL(request.url).searchParams.get('platform')).toBe('androidTV');
    expect(request.headers.get('authorization')).toBe('Bearer cda-token');
    expect(request.headers.get('x-app-version')).toBeTruthy();
  });

  it.each(['THEOplayer', 'Native', 'VantoroPlayer'])('reads %s as VantoroPlayer', async (name) => {
    answer = () => HttpResponse.json({ data: { playerConfiguration: { androidTV: name } } });
    await expect(fetchPlayerName()).resolves.toBe('VantoroPlayer');
  });

  // Both bodies arrive with status 200, so the failure comes from the schema check and the device
  // default is not used.
  it.each([
    ['no entry for this device', { data: { playerConfiguration: { webos: 'Bitmovin' } } }],
    ['an unknown player', { data: { playerConfiguration: { androidTV: 'Other' } } }],
  ])('reports and fails validation with %s', async (_label, body) => {
    answer = () => HttpResponse.json(body);
    await expect(fetchPlayerName()).rejects.toThrow(new TypeError('Player name validation error'));
    expect(reportAppError).toHaveBeenCalled();
  });

  // The body is parsed before the status is looked at. A 500 with JSON therefore reaches the
  // device default, while the HTML of the 502 makes the parsing throw first.
  it('gives the device default for an error status with a JSON body, and fails for one without', async () => {
    answer = () => HttpResponse.json({ error: 'down' }, { status: 500 });
    await expect(fetchPlayerName()).resolves.toBe('VantoroPlayer');
    answer = () => new HttpResponse('<html>bad gateway</html>', { status: 502 });
    await expect(fetchPlayerName()).rejects.toThrow();
    expect(reportAppError).toHaveBeenCalled();
  });
});
