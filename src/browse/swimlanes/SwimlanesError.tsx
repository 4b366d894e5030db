import { useInternet } from '../../lib/connectivity';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { StilmoError } from '../../ui/errors/StilmoError';
import { SPACING } from '../../ui/tokens';

/** The panel under the rows when the carousel list has failed; both shells use the TV texts. */
export function SwimlanesError({ retry }: { retry?: () => void }) {
  const { isReachable } = useInternet();
  return (
    <StilmoError
      spacing={SPACING.mt2}
      title={MESSAGES.error_loading_shows.title}
      body={isReachable ? MESSAGES.error_loading_shows.body : MESSAGES.no_internet.text}
      button={{ label: MESSAGES.common.retry, iconName: 'restart', handleOnPress: retry }}
    />
  );
}
