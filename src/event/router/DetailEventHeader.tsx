import { StyleSheet } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { Container } from '../../ui/frame/Container';
import { Button } from '../../ui/tv/Button';
import { useTvFocusNavContext } from '../../ui/tv/focusNav';
import { COLORS, SPACING } from '../../ui/tokens';

import type { Ref } from 'react';
import type { View } from 'react-native';

type HeaderNavigation = { goBack: () => void };

/**
 * The back button floating over every screen of the event router: down leads
 * to the screen's first control, and it takes the focus itself only when the
 * screen below has none that does.
 */
export function DetailEventHeader({ navigation }: { navigation: HeaderNavigation }) {
  const { upRef, downNodeId, defaultFocusTaken } = useTvFocusNavContext();
  return (
    <Container paddingHorizontal style={styles.header}>
      <Button
        ref={upRef as Ref<View>}
        outline
        icon="arrow-left"
        label={MESSAGES.common.go_back}
        onPress={() => navigation.goBack()}
        canGoLeft={false}
        canGoRight={false}
        canGoUp={false}
        nextFocusDown={downNodeId}
        hasTVPreferredFocus={defaultFocusTaken === false}
        testID="detail-event-back-button"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.transparent,
    ...SPACING.pt4,
    flexDirection: 'row',
  },
});
