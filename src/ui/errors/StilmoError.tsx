/*
 * Draws a centred error block: a picture, a title, a body text and one outlined button. Label,
 * icon, press handler and ref for that button arrive together in `button`, while `isLoading`
 * reaches the button alone and `isStory` the container alone. The component holds no state.
 */
import { Image, StyleSheet } from 'react-native';

import { Container } from '../frame/Container';
import { Button } from '../tv/Button';
import { BodyText, SPACING, Subtitle, scaleSize } from '../tokens';
import { STILMO_IMAGE } from './stilmoImage';

import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type StilmoErrorButton = {
  label: string;
  iconName?: string;
  /**
   * When left out, the button is still drawn and still asks for the preferred focus, but it gets
   * no handler.
   */
  handleOnPress?: () => void;
  ref?: Ref<View>;
};

export type StilmoErrorProps = {
  title?: string;
  body?: string;
  button: StilmoErrorButton;
  isLoading?: boolean;
  isStory?: boolean;
  /**
   * Comes after the block's own style in the array, so a key given here replaces the centring or
   * growth.
   */
  spacing?: StyleProp<ViewStyle>;
};

/**
 * The full-area error block of both shells. Remote focus enters its one button and can
 * leave it only upwards.
 */
export function StilmoError({ title, body, button, isLoading, isStory, spacing }: StilmoErrorProps) {
  return (
    <Container isStory={isStory} paddingHorizontal style={[styles.block, spacing]}>
      <Image testID="stilmo-image" source={STILMO_IMAGE} resizeMode="contain" style={[styles.picture, SPACING.mb8]} />
      <Subtitle style={SPACING.mb4}>{title}</Subtitle>
      <BodyText style={[styles.body, SPACING.mb6]}>{body}</BodyText>
      <Button
        ref={button.ref}
        outline
        width={scaleSize(343)}
        icon={button.iconName}
        label={button.label}
        loading={isLoading}
        onPress={button.handleOnPress}
        hasTVPreferredFocus
        canGoDown={false}
        canGoLeft={false}
        canGoRight={false}
        testID="stilmo-error-button"
      />
    </Container>
  );
}

export default StilmoError;

const styles = StyleSheet.create({
  block: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  picture: { width: scaleSize(212), height: scaleSize(140) },
  body: { textAlign: 'center', width: '100%', maxWidth: scaleSize(561) },
});
