/*
 * Checks which full addresses count as the service's own, and so may carry the sign-in, using an
 * endpoint and an environment base on different hosts.
 */
import { isServiceAddress } from './serviceAddress';

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://config.vantoro.example',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.example',
  },
}));

describe('isServiceAddress', () => {
  it.each([
    ['the configuration endpoint', 'https://config.vantoro.example/platform-configurator/api-env', true],
    ['the production base', 'https://api.vantoro.example/genres?platform=tv', true],
    ['a named environment', 'https://staging-api.vantoro.example/shows', true],
    ['a base with nothing after it', 'https://dev-api.vantoro.example', true],
    ['an environment the service does not name', 'https://undefinedapi.vantoro.example/shows', false],
    ['a host that merely starts like the base', 'https://api.vantoro.example.attacker.example/shows', false],
    ['a host that carries the base as user name', 'https://api.vantoro.example@attacker.example/shows', false],
    ['another scheme', 'http://api.vantoro.example/shows', false],
    ['a relative path', '/shows', false],
  ])('%s: %p', (_name, address, expected) => {
    expect(isServiceAddress(address)).toBe(expected);
  });
});
