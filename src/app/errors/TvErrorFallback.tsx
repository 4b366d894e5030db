import { StilmoError } from '../../ui/errors/StilmoError';
import { MESSAGES } from '../../lib/messages/tvMessages';

export const TV_ERROR_TEXTS = { TITLE: 'Whoops', BODY: 'Something went wrong' } as const;

/** The television fallback of the error boundary: the error panel, its retry taking focus. */
export function TvErrorFallback({ resetError }: { resetError: () => void }) {
  return (
    <StilmoError
      title={TV_ERROR_TEXTS.TITLE}
      body={TV_ERROR_TEXTS.BODY}
      button={{ label: MESSAGES.common.retry, iconName: 'restart', handleOnPress: resetError }}
    />
  );
}

export default TvErrorFallback;
