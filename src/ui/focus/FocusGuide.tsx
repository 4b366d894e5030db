import * as ReactNative from 'react-native';
import { View } from 'react-native';

import { platformReportsTelevision } from '../../lib/device/deviceClass';

import type { FocusGuideProps } from './FocusGuideTypes';
import type { ComponentType } from 'react';

// The platform's guide view ships only with the TV builds of React Native.
const TVFocusGuideView = (ReactNative as unknown as { TVFocusGuideView?: ComponentType<FocusGuideProps> })
  .TVFocusGuideView;

const GuideView: ComponentType<FocusGuideProps> =
  platformReportsTelevision() && TVFocusGuideView ? TVFocusGuideView : View;

/**
 * The container that rows, grids and menus wrap around their focusables: the
 * platform's focus guide on televisions (auto focus, focus traps), a plain
 * view on phones.
 */
export function FocusGuide(props: FocusGuideProps) {
  return <GuideView {...props} />;
}
