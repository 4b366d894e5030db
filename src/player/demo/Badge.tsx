import { StyleSheet, View } from 'react-native';

import { COLORS, CaptionSubtext, Icon, iconNames, scaleSize } from '../../ui/tokens';

const GLYPHS: ReadonlySet<string> = new Set(iconNames);

/** One tag of a demo source: its icon when the font has one of that name, else the tag in a pill. */
export function Badge({ tag, index, totalTags }: { tag: string; index: number; totalTags: number }) {
  const gap = index < totalTags - 1 ? styles.gap : null;
  if (GLYPHS.has(tag)) {
    return (
      <View style={gap} testID={`badge-icon-${tag}`}>
        <Icon name={tag.replace(/^vt-/, '')} color={COLORS.shadeWhite} size={16} />
      </View>
    );
  }
  return (
    <View style={[styles.pill, gap]}>
      <CaptionSubtext>{tag.toUpperCase()}</CaptionSubtext>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: scaleSize(4) },
  pill: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.shade4,
    paddingHorizontal: scaleSize(6),
  },
});
