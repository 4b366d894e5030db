/*
 * Draws one demo source as a pressable row with its title and, where present, poster, subtitle and
 * tags. A press sends the whole source object along as a route parameter, so the player screen
 * needs no lookup by id.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { FocusablePressable } from '../../ui/focus';
import { BodyText, COLORS, CaptionText, scaleSize } from '../../ui/tokens';
import { Badge } from './Badge';

import type { DemoSource } from './demoSource';

/** One demo source; a press plays it in the app's own player. */
export function SettingsContentNativeVideoEntry({ source }: { source: DemoSource }) {
  // The press dispatches its action by route name, so 'NativePlayer' must stay equal to the name
  // the route is registered under.
  const navigation = useNavigation();
  const poster = source.metadata?.posterUrl;
  // Each tag also serves as its badge's React key, so tags must be unique within a source. The
  // index and the total let a badge drop the gap after the last one: of three tags, the one at
  // index 2 has none.
  const tags = source.tags ?? [];
  return (
    <FocusablePressable
      accessibilityRole="button"
      testID={`demo-source-${source.id}`}
      onPress={() => navigation.dispatch(CommonActions.navigate('NativePlayer', { source }))}
      style={({ focused, pressed }: { focused?: boolean; pressed: boolean }) => [
        styles.row,
        focused || pressed ? styles.focused : null,
      ]}
    >
      {poster ? <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <BodyText>{source.title}</BodyText>
        {source.subtitle ? <CaptionText>{source.subtitle}</CaptionText> : null}
        {tags.length > 0 ? (
          <View style={styles.badges}>
            {tags.map((tag, index) => (
              <Badge key={tag} tag={tag} index={index} totalTags={tags.length} />
            ))}
          </View>
        ) : null}
      </View>
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(12), paddingVertical: scaleSize(8), borderRadius: scaleSize(8) },
  focused: { backgroundColor: COLORS.shade5 },
  poster: { width: 50, height: 70 },
  texts: { flex: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
});
