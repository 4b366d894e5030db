import { useCallback, useEffect, useRef, useState } from 'react';

import { reloadApp } from './codeFileState';
import { useInternet } from '../../../lib/connectivity';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { StilmoError } from '../../../ui/errors/StilmoError';
import { SPACING } from '../../../ui/tokens';

import type { ScreenLoadFailureKind } from './screenLoadFailureKind';

const TEXTS = MESSAGES.screen_load;

type Props = {
  kind: ScreenLoadFailureKind;
  /** Loads the screen's code again; settles when that load ends. */
  retry: () => Promise<unknown>;
};

/**
 * The panel of a route whose code did not load: "Retry" after an outage (also by
 * itself when the connection comes back), "Reload" when only loading the page again
 * can fetch the code (a newer build replaced it, or the engine keeps the failed load).
 * The back key leaves the route as from any screen.
 */
export function ScreenLoadFailure({ kind, retry }: Props) {
  const { isImmediatelyReachable } = useInternet();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRetry = useCallback(() => {
    setLoading(true);
    // A load that succeeds replaces this panel with the screen.
    retry().finally(() => mounted.current && setLoading(false));
  }, [retry]);

  const wasReachable = useRef(isImmediatelyReachable);
  useEffect(() => {
    const back = isImmediatelyReachable && !wasReachable.current;
    wasReachable.current = isImmediatelyReachable;
    if (back && kind === 'outage') onRetry();
  }, [isImmediatelyReachable, kind, onRetry]);

  if (kind !== 'outage') {
    const replaced = kind === 'replaced';
    return (
      <StilmoError
        title={replaced ? TEXTS.updated_title : TEXTS.title}
        body={replaced ? TEXTS.updated_text : TEXTS.reload_text}
        button={{ label: TEXTS.reload, iconName: 'restart', handleOnPress: reloadApp }}
        spacing={SPACING.mt8}
      />
    );
  }
  return (
    <StilmoError
      title={TEXTS.title}
      body={TEXTS.text}
      button={{ label: MESSAGES.common.retry, iconName: 'restart', handleOnPress: onRetry }}
      isLoading={loading}
      spacing={SPACING.mt8}
    />
  );
}
