/*
 * Builds the notice from a header, a body line and an optional countdown. Header, first body and
 * colour test the same two flags in the same order: a past event wins, then an owned upcoming one,
 * and what remains is treated as live without a ticket. The body is state because the close of the
 * sale must outlast later props.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/tvMessages';
import { Countdown } from '../../../../ui/countdown/Countdown';
import { formatDate } from '../../../../ui/dates/formatDate';
import { BodyText, BodyTitle, scaleSize } from '../../../../ui/tokens';
import { ScreenNotification } from '../../../../ui/tv/kit/ScreenNotification';

export type DetailEventNotificationProps = {
  pastEvent: boolean;
  purchasedFutureEvent?: boolean;
  /**
   * Without it the notice carries no countdown.
   */
  countdownEndDate?: string;
  /**
   * Shown for a past event only, as the day below the body.
   */
  eventStart?: string;
  noTicketCountdown: boolean;
};

const { past_event: past, future_event: future } = MESSAGES.detail;

/**
 * Gives the starting body only; it runs once per mount.
 */
function firstBody(pastEvent: boolean, purchasedFutureEvent: boolean | undefined): string {
  if (pastEvent) return past.notification.body;
  if (purchasedFutureEvent) return MESSAGES.countdown.title;
  return future.ticket_sale_ends_in;
}

/**
 * Plain, bold and an optional plain tail. The live header has two parts, so its tail is undefined
 * and is not drawn.
 */
function headerTexts(pastEvent: boolean, purchasedFutureEvent: boolean | undefined): [string, string, string?] {
  if (pastEvent) return [past.notification.header_1, past.notification.header_2, past.notification.header_3];
  if (purchasedFutureEvent) return [future.you, future.bought_ticket, future.this_show];
  return [future.this_show_is, future.live];
}

/** The status notice at the page's right edge: over, owned and upcoming, or live without the viewer's ticket. */
export function DetailEventNotification({
  pastEvent,
  purchasedFutureEvent,
  countdownEndDate,
  eventStart,
  noTicketCountdown,
}: DetailEventNotificationProps) {
  const date = useMemo(() => (eventStart ? formatDate(eventStart, 'MMMM dd, yyyy') : undefined), [eventStart]);
  // Chosen once; only the close of the sale changes it later, and for good.
  const [body, setBody] = useState(() => firstBody(pastEvent, purchasedFutureEvent));
  // Writes on true alone: when the flag falls back to false, the closed text stays. If the flag is
  // already true at mount, the effect replaces the first body right after the first render.
  useEffect(() => {
    if (noTicketCountdown) setBody(future.ticket_sale_is_closed);
  }, [noTicketCountdown]);

  const [plain, bold, tail] = headerTexts(pastEvent, purchasedFutureEvent);
  const header = (
    <>
      <BodyText>{plain}</BodyText>
      <BodyTitle>{bold}</BodyTitle>
      {tail ? <BodyText>{tail}</BodyText> : null}
    </>
  );
  // The notice lies over the page, and pointerEvents "none" lets touches reach what is beneath it.
  return (
    <View style={styles.placement} pointerEvents="none" testID="detail-event-notification">
      <ScreenNotification
        header={header}
        headerColor={pastEvent || !purchasedFutureEvent ? 'errorMidTone' : 'secondaryMidTone'}
        body={body}
        subtitle={pastEvent ? date : undefined}
        style={{ container: styles.box, content: styles.content, body: styles.body }}
      >
        {countdownEndDate ? <Countdown endDate={countdownEndDate} layoutStyle={styles.countdown} /> : null}
      </ScreenNotification>
    </View>
  );
}

/**
 * Setting both top and bottom to 0 stretches the placement over its parent's full height, which is
 * what lets justifyContent centre the box vertically.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  box: { height: scaleSize(240) },
  content: { flex: 1, justifyContent: 'center' },
  body: { textAlign: 'center' },
  countdown: { justifyContent: 'center' },
});
