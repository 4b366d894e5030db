import { useEffect, useRef, useState } from 'react';

import { useIsInternetReachable } from './useIsInternetReachable';
import { MESSAGES } from '../../lib/messages/tvMessages';
import {
  NotificationTypeMap,
  popNotification,
  pushNotification,
  selectNextNotificationRemoved,
  selectNotifications,
  useAppDispatch,
  useAppSelector,
} from '../../store';

import type { RootState } from '../../store';

export const LOSS_DELAY_MS = 10000;
export const RETURN_DELAY_MS = 3000;

const TOAST_ID = NotificationTypeMap.NO_INTERNET_CONNECTION.id;

const selectToastQueued = (state: RootState): boolean =>
  selectNotifications(state).some((notice) => notice.id === TOAST_ID);
const selectMarkedId = (state: RootState): string | undefined => selectNextNotificationRemoved(state).id;

type Pending = { kind: 'loss' | 'return'; timer: ReturnType<typeof setTimeout> };

/**
 * The offline toast of the TV shell: shown after 10 s of unbroken loss, removed
 * after 3 s of unbroken return. A change back before the wait ends drops the
 * wait, so a short return during a loss does not remove the toast.
 */
export function useNoInternetNotifications(): void {
  const dispatch = useAppDispatch();
  const { isInternetReachable } = useIsInternetReachable();
  const [online, setOnline] = useState(true);
  const pending = useRef<Pending | undefined>(undefined);
  const toastQueued = useAppSelector(selectToastQueued);
  const markedId = useAppSelector(selectMarkedId);

  useEffect(() => {
    if (isInternetReachable === null || isInternetReachable === undefined) return;
    const drop = () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
    };
    const wait = (kind: Pending['kind'], delay: number, next: boolean) => {
      if (pending.current?.kind === kind) return;
      drop();
      pending.current = {
        kind,
        timer: setTimeout(() => {
          pending.current = undefined;
          setOnline(next);
        }, delay),
      };
    };
    if (!isInternetReachable && online) wait('loss', LOSS_DELAY_MS, false);
    else if (isInternetReachable && !online) wait('return', RETURN_DELAY_MS, true);
    else drop();
  }, [isInternetReachable, online]);

  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  useEffect(() => {
    if (online) return;
    dispatch(
      pushNotification({
        ...NotificationTypeMap.NO_INTERNET_CONNECTION,
        title: MESSAGES.no_internet.toast_title,
        description: MESSAGES.no_internet.toast_description,
      }),
    );
  }, [online, dispatch]);

  // The queue lets one notice leave at a time and drops a removal asked while
  // another is leaving; asking again once that one is gone keeps the toast
  // from staying on screen while online.
  useEffect(() => {
    if (online && toastQueued && markedId === undefined) dispatch(popNotification(TOAST_ID));
  }, [online, toastQueued, markedId, dispatch]);
}
