/** How long a hand-over code lives; its freshness, its retention and the countdown all use it. */
export const HANDOVER_CODE_LIFE_MS = 600000;

export const HANDOVER_INFO_QUERY_KEY = ['handoverInfo'] as const;

/** "Get a new code" is held back while the countdown is at or above this share of the code's life. */
export const STARTING_BUFFER_SEQUENCE_POINT = 0.9;
/** Below this share the code turns to the danger colour. */
export const DANGER_SEQUENCE_POINT = 0.0167;
/** Below this share the ring moves from its own colour towards the error colour. */
export const PROGRESS_START_POINT = 0.1667;

/** The remaining run of a countdown for a record that arrived at `arrivedAt`. */
export const remainingCodeLife = (arrivedAt: number, now: number): number =>
  Math.max(HANDOVER_CODE_LIFE_MS - (now - arrivedAt), 0);
