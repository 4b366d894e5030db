/** Share of the duration that one press moves. */
export const SEEK_PERCENTAGE_DEFAULT = 0.01;
/** Steps when the duration is not a finite number (not loaded yet, or live), in milliseconds. */
export const SKIP_FORWARD_MSEC_DEFAULT = 10000;
export const SKIP_BACKWARD_MSEC_DEFAULT = 10000;
/** A run of presses ends in one seek this long after the last press. */
export const SEEK_TIMER_DELAY_MSEC = 500;
