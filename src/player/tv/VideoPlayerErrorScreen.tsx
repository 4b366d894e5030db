/*
 * Shows the player's failure text with two buttons, one that opens the player again and one that
 * leaves. The route parameters supply both the message and the request to repeat.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { navigateTo, useNavigation, useTypedRootRouteParams } from '../../lib/navigation';
import { Container } from '../../ui/frame/Container';
import { BodyText, SPACING, Subtitle, scaleSize, spaceValues } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';

import type { RootStackParamList } from '../../lib/navigation';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * Shared by both buttons, so they stay equally wide whatever their labels.
 */
const BUTTON_WIDTH = scaleSize(353);

/** The route "VideoPlayerError": what went wrong, a retry of the same request and a way back. */
export function VideoPlayerErrorScreen({ isStory = false }: { isStory?: boolean }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The empty object covers a route opened without parameters. A retry then carries an undefined
  // eventId, which the player screen turns into an error again.
  const { error, eventId, isTrailer } = useTypedRootRouteParams() ?? {};
  // The ?? operator keeps an empty message, so '' hides the line at the bottom, while a missing
  // error or message gives the no_message text.
  const message = error ? (error.message ?? MESSAGES.player_error.no_message) : MESSAGES.player_error.no_message;

  // A failed trailer is retried as the trailer, not as the purchased stream.
  const retry = () => navigation.replace('Player', { eventId, ...(isTrailer ? { isTrailer } : {}) });
  const goBack = () => {
    // With nothing beneath this screen there is no place to go back to, so Home is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo('Home');
  };

  // The first button asks for the TV focus. The canGo flags leave only right open on it and only
  // left on the second, so the remote moves between the two.
  return (
    <Container isStory={isStory} paddingHorizontal style={styles.screen}>
      <Subtitle style={SPACING.mb4}>{MESSAGES.player_error.title}</Subtitle>
      <BodyText style={[styles.text, SPACING.mb6]}>{MESSAGES.player_error.text}</BodyText>
      <View style={styles.row}>
        <Button
          label={MESSAGES.common.retry}
          icon="restart"
          outline
          width={BUTTON_WIDTH}
          hasTVPreferredFocus
          canGoUp={false}
          canGoDown={false}
          canGoLeft={false}
          onPress={retry}
          testID="player-error-retry"
        />
        <View style={styles.gap} />
        <Button
          label={MESSAGES.common.go_back}
          icon="arrow-left"
          outline
          width={BUTTON_WIDTH}
          canGoUp={false}
          canGoDown={false}
          canGoRight={false}
          onPress={goBack}
          testID="player-error-go-back"
        />
      </View>
      {message ? (
        <View testID="player-error-message">
          <BodyText style={[styles.text, SPACING.mt4]}>{message}</BodyText>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', maxWidth: scaleSize(720) },
  row: { flexDirection: 'row' },
  gap: { width: spaceValues[2] },
});
