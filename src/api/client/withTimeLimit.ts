/** A service request that had no whole answer within its time limit. */
export class RequestTimeLimitError extends Error {
  override name = 'RequestTimeLimitError';

  constructor(limitMs: number) {
    super(`The service gave no answer within ${limitMs} ms`);
  }
}

/**
 * Runs `exchange` (a request and the reading of its body) with a signal that aborts
 * after `limitMs`, then fails with a `RequestTimeLimitError`: a stalled service must
 * not hold a request, the connection it takes and whatever waits on it for ever.
 * The caller's own signal still cancels it, with the caller's abort.
 */
export function withTimeLimit<T>(
  limitMs: number,
  signal: AbortSignal | null | undefined,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected here as well as by the aborted request: an engine that ignores the
      // signal must not keep the caller waiting.
      reject(new RequestTimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
    exchange(controller.signal).then(resolve, reject);
  }).finally(() => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  });
}
