/*
 * Renders both builds of the focus guide with the same options and checks which of them reach the
 * host view: none in the web build, all on a phone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusGuide as DeviceFocusGuide } from './FocusGuide';
import { FocusGuide as WebFocusGuide } from './FocusGuide.web';

const guideOptions = {
  autoFocus: true,
  trapFocusLeft: true,
  trapFocusRight: true,
  trapFocusDown: true,
  focusable: true,
};

describe('FocusGuide', () => {
  it('is a plain view in the web build: options dropped, view props kept', () => {
    render(
      <WebFocusGuide {...guideOptions} testID="guide" accessibilityLabel="Row" style={{ flexDirection: 'row' }}>
        <Text>tile</Text>
      </WebFocusGuide>,
    );
    const guide = screen.getByTestId('guide');
    // Looped over the keys, so an option added to `guideOptions` is checked here too.
    for (const option of Object.keys(guideOptions)) expect(guide.props).not.toHaveProperty(option);
    expect(guide.props).toMatchObject({ accessibilityLabel: 'Row', style: { flexDirection: 'row' } });
    expect(screen.getByText('tile')).toBeTruthy();
  });

  it('hands every prop on where the platform has no guide view (phones)', () => {
    // Without a television the device build falls back to `View`, which passes the options on.
    render(<DeviceFocusGuide {...guideOptions} testID="guide" />);
    expect(screen.getByTestId('guide').props).toMatchObject(guideOptions);
  });
});
