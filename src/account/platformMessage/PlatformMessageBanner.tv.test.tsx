/*
 * Renders the banner as a television does and checks that the dialog opens only for an unread
 * message on the screen in front. No store is needed, since the message, the focus and the close
 * callback are all props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformMessageBanner } from './PlatformMessageBanner';

// The components import isMobile from this module, so the module is replaced; the spread keeps its
// other exports real.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));

const message = {
  description: 'Planned maintenance tonight',
  updatedAt: '2027-01-04T14:05:00Z',
  previousUpdatedAt: '',
};

describe('platform message on a television', () => {
  it('is a dialog whose focused Close button closes it', () => {
    const closeAction = jest.fn();
    // focused is left out here and defaults to true.
    render(<PlatformMessageBanner {...message} closeAction={closeAction} />);
    expect(screen.getByTestId('platform-message-dialog')).toBeTruthy();
    expect(screen.getByText('Planned maintenance tonight')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the message was read', { ...message, previousUpdatedAt: message.updatedAt }, true],
    ['its screen is not in front', message, false],
  ])('opens no dialog when %s', (_name, props, focused) => {
    render(<PlatformMessageBanner {...props} focused={focused} closeAction={() => undefined} />);
    expect(screen.queryByTestId('platform-message-dialog')).toBeNull();
  });
});
