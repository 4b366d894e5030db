/*
 * Renders the swimlanes list as a television and checks what differs from a phone: no refresh
 * control, wider side padding and the single frame by default. The device class is fixed for the
 * whole file, unlike in a test that switches it per case.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

// `swimlanesFrameStyle` picks its side padding once, when its module loads, so the device class
// must already be mocked by then. Changing it inside a test would come too late.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));

import { InternetContext } from '../../lib/connectivity';
import { SPACING } from '../../ui/tokens';

import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import type { ReactNode } from 'react';

const internet = (isReachable: boolean) => internetRecord(isReachable);

const withInternet = (reachable: boolean, node: ReactNode) => (
  <InternetContext.Provider value={internet(reachable)}>{node}</InternetContext.Provider>
);

import { Swimlanes } from './Swimlanes';

const renderRow = ({ section }: { section: { id: string; title?: string } }) => <Text>{`row ${section.id}`}</Text>;
const sections = [
  { id: 'a', title: 'A', data: [] as never[] },
  { id: 'b', title: 'B', data: [] as never[] },
];

describe('Swimlanes on TV', () => {
  it('never has a refresh control, has the wider padding and the single frame', () => {
    render(
      withInternet(
        true,
        <Swimlanes
          carousels={sections}
          renderCarousel={renderRow}
          onRefresh={() => {}}
          contentContainerStyle={{ height: 304, overflow: 'hidden' }}
        />,
      ),
    );
    const scroll = screen.UNSAFE_getByType(Animated.ScrollView);
    // `onRefresh` is passed above, so it is the device class alone that keeps the control away.
    expect(scroll.props.refreshControl).toBeUndefined();
    // `singleFrame` defaults to true here and its style is applied last, so the caller's
    // `overflow: 'hidden'` turns into 'visible'. The height of 304 stays, since the single frame
    // does not set one.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      ...SPACING.px6,
      height: 304,
      flexGrow: 0,
      overflow: 'visible',
    });
  });
});
