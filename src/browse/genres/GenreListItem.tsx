import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigateTo } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { BodyText, COLORS, Icon, glyphNameOfIconType, scaleSize } from '../../ui/tokens';

export type GenreListItemProps = { id: string; displayTitle: string; iconType: string };

/** One genre row; the id it opens the genre page with is the genre's title. */
export const GenreListItem = memo(function GenreListItem({ id, displayTitle, iconType }: GenreListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`genre-item-${id}`}
      style={styles.row}
      onPress={() => navigateTo(RouteKeys.GENRE, { filterId: id })}
    >
      <Icon name={glyphNameOfIconType(iconType)} size={20} style={styles.icon} />
      <BodyText style={styles.title}>{displayTitle}</BodyText>
      <Icon name="chevron-right" size={20} style={styles.chevron} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.shade7,
    borderRadius: 24,
    height: 48,
    marginBottom: scaleSize(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: scaleSize(16) },
  title: { color: COLORS.shade1, fontSize: scaleSize(16), marginLeft: scaleSize(16) },
  chevron: { marginLeft: 'auto', marginRight: scaleSize(16) },
});
