/*
 * Fills the poster panel with a countdown to doorsOpen for a viewer who holds a ticket. The
 * heading, the running clock, a line about the purchase and a button are children of
 * DetailImageContainer, which lays them over the poster and below the logo. No state is kept here,
 * and the change to another section is left to the parent.
 */
import { StyleSheet } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { Countdown } from '../../../../ui/countdown/Countdown';
import { Button } from '../../../../ui/mobile/Button';
import { BodyText, Subtitle, scaleSize } from '../../../../ui/tokens';
import { DetailImageContainer } from './DetailImageContainer';

import type { AssetWrapper } from '../../../../api/schemas/assetSchemas';

const TEXTS = MESSAGES.detail.countdown;

/**
 * The logo is required because DetailImageContainer draws its children only when it gets an
 * overlay image; without one the countdown would not show.
 */
export type DetailCountdownProps = { doorsOpen: string; eventLogoImage: AssetWrapper; eventPosterImage: AssetWrapper };

/** An owner waiting for the doors to open; at that second the page puts the player here instead. */
export function DetailCountdown({ doorsOpen, eventLogoImage, eventPosterImage }: DetailCountdownProps) {
  return (
    <DetailImageContainer
      backgroundImage={eventPosterImage}
      overlayImage={eventLogoImage}
      contentStyle={styles.centred}
    >
      <Subtitle style={[styles.centredText, styles.heading]}>{TEXTS.doors_open_in}</Subtitle>
      <Countdown endDate={doorsOpen} layoutStyle={styles.countdown} />
      <BodyText style={[styles.centredText, styles.bought]}>{TEXTS.ticket_bought}</BodyText>
      <Button disabled icon="play" label={TEXTS.watch_live} layoutStyle={styles.button} />
    </DetailImageContainer>
  );
}

/**
 * Centring the children shrinks them to the width of their content, so the button needs its own
 * stretch to fill the row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  heading: { marginBottom: scaleSize(4) },
  countdown: { justifyContent: 'center' },
  bought: { marginBottom: scaleSize(12) },
  button: { alignSelf: 'stretch', marginBottom: scaleSize(32) },
});
