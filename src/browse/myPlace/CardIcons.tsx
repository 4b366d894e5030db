/*
 * Turns each badge record into a glyph through cardIconName and draws the glyphs in the given
 * order, all in the caller's colour.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, SPACING } from '../../ui/tokens';
import { cardIconName } from './cardIconName';
import type { CardIcon } from './myPlaceCardEntries';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A card's quality badges in one wrapping row; nothing for no badges. */
export function CardIcons({
  icons,
  color,
  style,
}: {
  icons: readonly CardIcon[];
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  // Leaves out the caller's style too, so its margin makes no gap on a card without badges.
  if (icons.length === 0) return null;
  // The index in the key keeps two badges with the same id apart.
  return (
    <View style={[styles.row, style]} testID="event-card-icons">
      {icons.map((icon, index) => (
        <Icon
          key={`${icon.id}-${index}`}
          name={cardIconName(icon.type)}
          color={color}
          style={index < icons.length - 1 ? SPACING.mr1 : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
