/*
 * Checks the small replies: environment, player, upgrade texts and genres. Each test parses a body
 * as the service would send it, envelope included, and compares the unwrapped value or expects a
 * failure.
 */
import { TransformedGenreResponseSchema } from './genreSchemas';
import {
  PlayerConfiguratorApiEnvironmentResponseSchema,
  PlayerConfiguratorResponseSchema,
} from './platformConfiguratorSchemas';
import { UpgradeCheckSuccessfulResponseSchema, UpgradeCheckUpgradeRequiredResponseSchema } from './upgradeCheckSchemas';

// Jest lifts this call above the imports, which is needed because the configurator schema reads
// `environmentType` once, while loading, to name its key. The `require` sits inside the factory
// since a lifted factory cannot use imported names.
jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);

describe('small service records', () => {
  it.each(['dev-', 'staging-', ''])('accepts the environment %p', (environment) => {
    expect(PlayerConfiguratorApiEnvironmentResponseSchema.parse({ data: { environment } })).toEqual({ environment });
  });

  it('rejects the environment "prod"', () => {
    expect(PlayerConfiguratorApiEnvironmentResponseSchema.safeParse({ data: { environment: 'prod' } }).success).toBe(
      false,
    );
  });

  it.each([
    ['Native', 'VantoroPlayer'],
    ['THEOplayer', 'VantoroPlayer'],
    ['Bitmovin', 'Bitmovin'],
  ])('reads %s for this device as %s', (name, player) => {
    // "x" is no player name, yet the parse succeeds, because the `ios` entry is dropped without
    // being checked.
    expect(
      PlayerConfiguratorResponseSchema.parse({ data: { playerConfiguration: { androidTV: name, ios: 'x' } } }),
    ).toBe(player);
  });

  // The key for this device is required, so a valid name under another device does not stand in
  // for it.
  it('fails a player configuration that names only other devices', () => {
    expect(
      PlayerConfiguratorResponseSchema.safeParse({ data: { playerConfiguration: { ios: 'Bitmovin' } } }).success,
    ).toBe(false);
  });

  it('reads upgrade texts', () => {
    expect(UpgradeCheckSuccessfulResponseSchema.parse({ data: 'ok' })).toBe('ok');
    expect(UpgradeCheckUpgradeRequiredResponseSchema.parse({ error: 'update' })).toBe('update');
  });

  it('fails the genres reply when one genre lacks its icon', () => {
    const genre = {
      id: 'g',
      title: 'Rock',
      displayTitle: 'Rock',
      image: { alt: '', width: 1, height: 1, url: 'r.jpg' },
      icon: { type: 'vt-rock' },
    };
    expect(TransformedGenreResponseSchema.parse({ data: { genreCollection: [genre] } }).genreCollection).toHaveLength(
      1,
    );
    // The rest pattern makes a copy without `icon` and leaves `genre` itself complete, so the
    // failure comes from the second entry alone.
    const { icon: _icon, ...withoutIcon } = genre;
    expect(TransformedGenreResponseSchema.safeParse({ data: { genreCollection: [genre, withoutIcon] } }).success).toBe(
      false,
    );
  });
});
