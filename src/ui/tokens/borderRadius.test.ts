import type { EnvironmentType } from '../../lib/device/classifyDevice';
import { loadWithDevice } from './testing/loadWithDevice';

type RadiusModule = typeof import('./borderRadius');

const load = (environmentType: EnvironmentType, screenWidth = 1920) =>
  loadWithDevice(
    { screenWidth, isMobile: environmentType === 'ios' || environmentType === 'androidMobile', environmentType },
    () => require('./borderRadius') as RadiusModule,
  ).scaledBorderRadius;

describe('scaledBorderRadius', () => {
  it.each<[EnvironmentType, number, number]>([
    ['androidTV', 37.5, 6],
    ['firetv', 37.5, 6],
    ['tvos', 50, 8],
    ['ios', 50, 8],
    ['androidMobile', 50, 8],
    ['webos', 50, 8],
  ])('on %s gives round %d and small %d', (environment, round, small) => {
    const scaledBorderRadius = load(environment);
    expect(scaledBorderRadius('round')).toBe(round);
    expect(scaledBorderRadius('small')).toBe(small);
  });

  it('does not follow the screen size', () => {
    expect(load('tvos', 3840)('large')).toBe(24);
    expect(load('tvos', 640)('large')).toBe(24);
  });
});
