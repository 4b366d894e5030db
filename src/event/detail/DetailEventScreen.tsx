import { StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Container } from '../../ui/frame/Container';
import { COLORS, DETAIL_EVENT_HEADER_HEIGHT } from '../../ui/tokens';
import { DetailEvent } from './DetailEvent';

/** The event page: the phone's route "Detail", and the event router's "Info" on TV and the web. */
export function DetailEventScreen() {
  const eventId = useTypedRootRouteParams()?.eventId;
  if (isMobile) return <DetailEvent eventId={eventId} />;
  return (
    <Container paddingHorizontal style={styles.page}>
      <DetailEvent eventId={eventId} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // The page starts below the router's floating header.
  page: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.transparent,
    marginTop: DETAIL_EVENT_HEADER_HEIGHT,
    flex: 1,
  },
});
