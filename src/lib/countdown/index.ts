export { countdownManager } from './CountdownManager';
export type { CountdownEndDate, CountdownEntry, CountdownSubscriber, RawCountdown } from './CountdownManager';
export { computeEventStatus } from './computeEventStatus';
export type { EventStatus } from './computeEventStatus';
export { formatWithLeadingZero, useCountdown } from './useCountdown';
export type { CountdownUnit } from './useCountdown';
export { useCountdownFinished } from './useCountdownFinished';
export { useEventStatus } from './useEventStatus';
