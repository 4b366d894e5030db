/*
 * Checks the television layout of the same toasts: the entry runs along x while the stack offset
 * stays on y, so the two never add up as they do on phones.
 */
import { pushNotification } from '../../store/notificationsSlice';
import { scaleSize, spaceValues } from '../../ui/tokens';
import { mountToasts, toastStyle } from './toastTestKit';

// The toast modules read `isMobile` while they load, for widths, gaps and styles, so the flag is
// replaced for the whole file; jest hoists this call above the imports.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts on a television', () => {
  it('slide in from beyond the right edge and stack with the wider gap', () => {
    const toasts = mountToasts();
    toasts.dispatch(pushNotification({ id: 'A', icon: 'information', title: 't', description: 'd' }));
    toasts.dispatch(pushNotification({ id: 'B', icon: 'information', title: 't', description: 'd' }));
    expect(toastStyle('A')).toMatchObject({ translateY: 0, translateX: spaceValues[8] + scaleSize(512) });
    toasts.advance(500);
    expect(toastStyle('A')).toMatchObject({ translateX: 0, translateY: 0 });
    expect(toastStyle('B')).toMatchObject({ translateX: 0, translateY: -(scaleSize(145) + spaceValues[2]) });
  });
});
