export const EVENT_DETAIL_PATH_MARK = '/event?eventId';
export const EVENT_DETAIL_SPACING_MS = 500;

// Last start per exact event-detail path, for the whole process.
const lastStarts = new Map<string, number>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Spaces requests for one event's detail at least 500 ms apart. A waiting call
 * records its start only after its wait, so every call arriving within one
 * window waits out the same remainder and they all start together.
 */
export async function conditionalDebounce<T>(path: string, run: () => Promise<T>): Promise<T> {
  if (!path.includes(EVENT_DETAIL_PATH_MARK)) return run();
  const now = Date.now();
  const elapsed = now - (lastStarts.get(path) ?? 0);
  if (elapsed < EVENT_DETAIL_SPACING_MS) await wait(EVENT_DETAIL_SPACING_MS - elapsed);
  lastStarts.set(path, Date.now());
  return run();
}
