import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../lib/navigation/navigationRef';
import { BodyText, COLORS, Title, scaleSize, spaceValues } from '../tokens';

import type { AppRouteName, RootRouteParams } from '../../lib/navigation';

export type PlaceholderLink = { route: AppRouteName; params?: RootRouteParams };

type PlaceholderScreenProps = {
  /** The route this stands in for; shown, and its test id. */
  routeName: string;
  /** Routes the real screen opens, as buttons, so the shell can be walked through before it is built. */
  links?: readonly PlaceholderLink[];
};

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ routeName, links = [] }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${routeName}`}>
      <Title>{routeName}</Title>
      {links.map(({ route, params }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          testID={`placeholder-link-${route}`}
          onPress={() => navigateTo(route, params)}
          style={({ focused, pressed }: { focused?: boolean; pressed: boolean }) => [
            styles.link,
            (focused || pressed) && styles.linkFocused,
          ]}
        >
          <BodyText>{route}</BodyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.shade6,
    gap: spaceValues[2],
  },
  link: {
    paddingHorizontal: spaceValues[3],
    paddingVertical: spaceValues[1],
    borderWidth: scaleSize(2),
    borderColor: COLORS.shade4,
  },
  linkFocused: { borderColor: COLORS.primaryMidTone },
});
