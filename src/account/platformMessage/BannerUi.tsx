import { StyleSheet } from 'react-native';

import { PlatformMessageBannerUi } from './PlatformMessageBannerUi';
import { useScreenInsets } from '../../ui/frame/useScreenInsets';
import { SPACING } from '../../ui/tokens';

import type { PlatformMessageBannerProps } from './platformMessageRules';

/** Phones: the banner lies over the top of the screen, below its top inset. */
export function BannerUi(props: PlatformMessageBannerProps) {
  const { top } = useScreenInsets();
  return <PlatformMessageBannerUi {...props} layoutStyle={[styles.over, { top }]} />;
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, zIndex: 2, ...SPACING.mx2 },
});
