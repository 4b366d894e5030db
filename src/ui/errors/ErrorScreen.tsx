/*
 * Builds a full error page from the shared screen frame, a header, two buttons and a closed
 * details section. Retrying is left to the caller through `onTryAgain`, while the helpdesk button
 * navigates by itself. Nothing is stored here, so the page stays until its owner renders something
 * else or the user leaves it.
 */
import { StyleSheet } from 'react-native';

import { RouteKeys, useNavigation } from '../../lib/navigation';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { Button } from '../mobile/Button';
import { BodyText, scaleSize } from '../tokens';
import { Accordion } from './Accordion';

export const ERROR_SCREEN_TEXTS = {
  TITLE: 'Oops!',
  PROBLEM:
    'A problem has occurred, our apologies for the inconvenience. The Vantoro team has been notified and will be working to resolve it shortly.',
  MEANTIME: "In the meantime, here's what you can do:",
  TRY_AGAIN: 'Try again',
  HELPDESK: 'Helpdesk',
  ERROR_DETAILS: 'Error details',
} as const;

/**
 * All three are optional and none changes which parts are drawn: without `error` the details
 * section is still there and opens empty, and without `onTryAgain` the retry button stays.
 */
export type ErrorScreenProps = { onTryAgain?: () => void; error?: string; canGoBack?: boolean };

/** The phone screen for a page that cannot be shown: an apology, a retry, the helpdesk and the details. */
export function ErrorScreen({ onTryAgain, error, canGoBack }: ErrorScreenProps) {
  // Needed only for the helpdesk button; the cast to `never` there gets the route key past the
  // typed parameter of `navigate`.
  const navigation = useNavigation();
  return (
    <Screen>
      <ScreenHeader title={ERROR_SCREEN_TEXTS.TITLE} canGoBack={canGoBack} />
      <BodyText style={styles.paragraph}>{ERROR_SCREEN_TEXTS.PROBLEM}</BodyText>
      <BodyText style={styles.paragraph}>{ERROR_SCREEN_TEXTS.MEANTIME}</BodyText>
      <Button icon="restart" label={ERROR_SCREEN_TEXTS.TRY_AGAIN} layoutStyle={styles.button} onPress={onTryAgain} />
      <Button
        outline
        secondary
        icon="email"
        label={ERROR_SCREEN_TEXTS.HELPDESK}
        layoutStyle={styles.button}
        onPress={() => navigation.navigate(RouteKeys.HELPDESK as never)}
      />
      <Accordion label={ERROR_SCREEN_TEXTS.ERROR_DETAILS} layoutStyle={styles.details}>
        {error}
      </Accordion>
    </Screen>
  );
}

export default ErrorScreen;

/**
 * Margins add up between neighbours, so the two paragraphs stand 24 + 24 apart, each scaled.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: scaleSize(24) },
  button: { marginBottom: scaleSize(20) },
  details: { marginVertical: scaleSize(16) },
});
