/*
 * Lays out the given points in one row, each as a gradient icon above a title and a rich-text
 * description. It draws as many as it receives; DetailBlock limits the number beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { glyphNameOfIconType } from '../../../../ui/tokens/icons/contentIconName';
import { BodyText, COLORS, SPACING, scaleSize } from '../../../../ui/tokens';
import { ContentBlockDescription } from '../../../richText/ContentBlockDescription';
import { GradientIcon } from './GradientIcon';
import { isAndroid } from '../../../../lib/device/deviceClass';

import type { RichDescription } from '../../../../api/schemas/richTextSchemas';

export type SellingPoint = { title: string; description?: RichDescription | null; icon: { type: string } };

/**
 * The second colour is reached at 70% and holds to the end. GradientIcon uses the offsets as React
 * keys, so they must differ from each other.
 */
const BRAND_GRADIENT = [
  { stopColor: COLORS.gradientPrimary, offset: '0%', stopOpacity: '1' },
  { stopColor: COLORS.gradientSecondary, offset: '70%', stopOpacity: '1' },
] as const;

/** The event's selling points side by side, each with its gradient icon, title and description. */
export function SellingPoints({ sellingPoints }: { sellingPoints: readonly SellingPoint[] }) {
  // The key joins title and icon type, so points in one list need to differ in at least one of
  // them.
  return (
    <View style={styles.row} testID="selling-points">
      {sellingPoints.map((point) => (
        <View key={`${point.title}-${point.icon.type}`} style={styles.point}>
          <GradientIcon name={glyphNameOfIconType(point.icon.type)} size={scaleSize(64)} colors={BRAND_GRADIENT} />
          <BodyText style={styles.title}>{point.title}</BodyText>
          <ContentBlockDescription description={point.description} textStyle={styles.description} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each point has a fixed size, and space-evenly shares out what is left of the row. The
 * description's lineHeight is a plain number per platform, not passed through scaleSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', ...SPACING.mt4 },
  point: { width: scaleSize(280), height: scaleSize(200) },
  title: { fontSize: scaleSize(22), ...SPACING.mt1 },
  description: {
    color: COLORS.shade3,
    fontSize: scaleSize(20),
    lineHeight: isAndroid ? 17 : 36,
  },
});
