import { useLayoutEffect, useState } from 'react';

import { countdownManager } from './CountdownManager';
import { endDateKey, endDateOfKey } from './endDateKey';

import type { CountdownEndDate, RawCountdown } from './CountdownManager';

export type CountdownUnit = keyof RawCountdown;

export const formatWithLeadingZero = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * One unit of the time left until `endDate`, as text; nothing while the unit is
 * zero (seconds excepted), once the date is reached, while disabled and without a date.
 */
export function useCountdown(
  unit: CountdownUnit,
  endDate?: CountdownEndDate,
  enabled: boolean = true,
  leadingZero?: boolean,
): string | undefined {
  const [value, setValue] = useState<string | undefined>(undefined);
  const key = endDateKey(endDate);
  useLayoutEffect(() => {
    const end = endDateOfKey(key);
    if (!enabled || end === undefined) {
      setValue(undefined);
      return undefined;
    }
    return countdownManager.subscribe(end, (countdown) => {
      const amount = countdown?.[unit];
      if (amount === undefined) setValue(undefined);
      else setValue(leadingZero ? formatWithLeadingZero(amount) : String(amount));
    });
  }, [unit, key, enabled, leadingZero]);
  return value;
}
