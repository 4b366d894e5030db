import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { LATEST_PLATFORM_MESSAGE_DATE_KEY } from './platformMessageRules';
import { platformMessagePlatform } from './platformMessagePlatform';
import { PlatformMessageBanner } from './PlatformMessageBanner';
import { storage } from '../../lib/storage/storage';
import { fetchPlatformMessage, updateLastUpdatedAt, useAppDispatch, usePlatformMessageSelector } from '../../store';

/** The service's platform message over the screen that carries it, fetched each time that screen comes to the front. */
export function PlatformMessage() {
  const dispatch = useAppDispatch();
  const { description, updatedAt, lastReadUpdatedAt } = usePlatformMessageSelector();
  const focused = useIsFocused();

  const readLastClosed = useCallback(() => {
    const stored = storage.getString(LATEST_PLATFORM_MESSAGE_DATE_KEY) ?? '';
    dispatch(updateLastUpdatedAt(stored));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchPlatformMessage({ platform: platformMessagePlatform }));
      readLastClosed();
    }, [dispatch, readLastClosed]),
  );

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
