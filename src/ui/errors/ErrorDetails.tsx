/*
 * Lays out an error message as a block that can be placed inside any container. It keeps no state
 * of its own: the texts are fixed, and the retry, the id and the error come from the caller. The
 * error text goes into an `Accordion`, so it stays hidden until the user opens it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from './Accordion';
import { Button } from '../mobile/Button';
import { BodyText, CaptionSubtext, FONTS, scaleSize } from '../tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export const ERROR_DETAILS_TEXTS = {
  TITLE: 'Oops!',
  PROBLEM:
    'A problem has occurred, our apologies for the inconvenience. The Vantoro team has been notified and will be working to resolve it shortly.',
  MEANTIME: "In the meantime, here's what you can do:",
  RESTART_APP: 'Restart app',
  ERROR_DETAILS: 'Error details',
} as const;

export type ErrorDetailsProps = {
  /**
   * Handed to the button as it is; the button is drawn even when this is missing.
   */
  onTryAgain?: () => void;
  error?: string;
  /**
   * Missing or empty, it draws no line at all.
   */
  errorId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tryAgainLabel?: string;
};

/**
 * Flattening yields a plain object, from which the fixed line height can be left out while the
 * rest of the font style stays. The title can shrink to 0.8 of its size to fit one line, and its
 * line height then follows the font.
 */
const { lineHeight: _titleLineHeight, ...titleStyle } = StyleSheet.flatten(FONTS.titleSmallest);

/** The apology, the report id, a way out and the error text under "Error details". */
export function ErrorDetails({ onTryAgain, error, errorId, containerStyle, tryAgainLabel }: ErrorDetailsProps) {
  return (
    <View style={containerStyle}>
      <Text style={titleStyle} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} ellipsizeMode="tail">
        {ERROR_DETAILS_TEXTS.TITLE}
      </Text>
      <BodyText style={styles.paragraph}>{ERROR_DETAILS_TEXTS.PROBLEM}</BodyText>
      {errorId ? <CaptionSubtext>{errorId}</CaptionSubtext> : null}
      <BodyText style={styles.paragraph}>{ERROR_DETAILS_TEXTS.MEANTIME}</BodyText>
      <Button
        icon="restart"
        // An empty label stays empty; only a missing one reads "Restart app".
        label={tryAgainLabel ?? ERROR_DETAILS_TEXTS.RESTART_APP}
        layoutStyle={styles.button}
        onPress={onTryAgain}
      />
      <Accordion label={ERROR_DETAILS_TEXTS.ERROR_DETAILS} layoutStyle={styles.details}>
        {error}
      </Accordion>
    </View>
  );
}

export default ErrorDetails;

/**
 * The button's bottom margin and the section's top margin add up, because margins do not collapse
 * here: 20 + 16, each scaled.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: scaleSize(24) },
  button: { marginBottom: scaleSize(20) },
  details: { marginVertical: scaleSize(16) },
});
