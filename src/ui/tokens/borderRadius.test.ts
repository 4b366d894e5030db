/*
 * Checks corner radii as plain numbers for each environment, then ties the app's ready-made lookup
 * to the environment the test run reports.
 */
import type { EnvironmentType } from '../../lib/device/classifyDevice';
import { environmentType } from '../../lib/device/deviceClass';
import { BORDER_RADIUS, borderRadiusFor, scaledBorderRadius } from './borderRadius';
import type { BorderRadiusName } from './borderRadius';

describe('borderRadiusFor', () => {
  // With factor 0.75, 50 becomes 37.5 and 8 becomes 6; the fraction is kept, not rounded.
  it.each<[EnvironmentType, number, number]>([
    ['androidTV', 37.5, 6],
    ['firetv', 37.5, 6],
    ['tvos', 50, 8],
    ['ios', 50, 8],
    ['androidMobile', 50, 8],
    ['webos', 50, 8],
  ])('on %s gives round %d and small %d', (environment, round, small) => {
    const radius = borderRadiusFor(environment);
    expect(radius('round')).toBe(round);
    expect(radius('small')).toBe(small);
  });

  it('gives the app the radii of its own device, unscaled', () => {
    // Both sides use the same table and factor, so a screen scale other than 1 in
    // scaledBorderRadius would break this equality.
    for (const name of Object.keys(BORDER_RADIUS) as BorderRadiusName[]) {
      expect(scaledBorderRadius(name)).toBe(borderRadiusFor(environmentType)(name));
    }
    expect(borderRadiusFor('tvos')('large')).toBe(24);
  });
});
