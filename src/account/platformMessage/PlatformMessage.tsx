import { memo, useCallback, useEffect } from 'react';

import { LATEST_PLATFORM_MESSAGE_DATE_KEY } from './platformMessageRules';
import { platformMessagePlatform } from './platformMessagePlatform';
import { PlatformMessageBanner } from './PlatformMessageBanner';
import { storage } from '../../lib/storage/storage';
import { useIsScreenFocused } from '../../ui/navigation/useIsScreenFocused';
import { fetchPlatformMessage, updateLastUpdatedAt, useAppDispatch, usePlatformMessageSelector } from '../../store';

function PlatformMessageView() {
  const dispatch = useAppDispatch();
  const { description, updatedAt, lastReadUpdatedAt } = usePlatformMessageSelector();
  // Outside a navigator (which no host should be) it counts as focused rather than failing.
  const focused = useIsScreenFocused();

  useEffect(() => {
    if (!focused) return;
    void dispatch(fetchPlatformMessage({ platform: platformMessagePlatform }));
    dispatch(updateLastUpdatedAt(storage.getString(LATEST_PLATFORM_MESSAGE_DATE_KEY) ?? ''));
  }, [focused, dispatch]);

  // Another banner may have closed the message meanwhile; the stored date is the one truth.
  useEffect(() => {
    if (!focused) return;
    const stored = storage.getString(LATEST_PLATFORM_MESSAGE_DATE_KEY) ?? '';
    if (stored !== lastReadUpdatedAt) dispatch(updateLastUpdatedAt(stored));
  });

  const close = useCallback(() => {
    if (!updatedAt) return;
    storage.setStorage(LATEST_PLATFORM_MESSAGE_DATE_KEY, updatedAt);
    dispatch(updateLastUpdatedAt(updatedAt));
  }, [dispatch, updatedAt]);

  return (
    <PlatformMessageBanner
      description={description}
      updatedAt={updatedAt}
      previousUpdatedAt={lastReadUpdatedAt}
      closeAction={close}
      focused={focused}
    />
  );
}

/**
 * The service's platform message over the screen that carries it, fetched each
 * time that screen comes to the front. It takes no props, so a host that renders
 * again (TV Discover on every focus move) does not render it again.
 */
export const PlatformMessage = memo(PlatformMessageView);
