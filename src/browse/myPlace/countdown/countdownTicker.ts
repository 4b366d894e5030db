type Listener = (now: number) => void;

type Ticker = { listeners: Set<Listener>; timer: ReturnType<typeof setInterval> };

const tickers = new Map<number, Ticker>();

/**
 * One once-a-second tick per end instant, shared by every view that counts down
 * to it; the timer stops with its last listener.
 */
export function subscribeCountdown(end: number, listener: Listener): () => void {
  let ticker = tickers.get(end);
  if (!ticker) {
    const listeners = new Set<Listener>();
    const timer = setInterval(() => {
      const now = Date.now();
      listeners.forEach((each) => each(now));
    }, 1000);
    ticker = { listeners, timer };
    tickers.set(end, ticker);
  }
  ticker.listeners.add(listener);
  const own = ticker;
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size === 0) {
      clearInterval(own.timer);
      tickers.delete(end);
    }
  };
}

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** What is left until `end`; nothing once it is reached. */
export function countdownParts(end: number, now: number): CountdownParts | undefined {
  const left = Math.floor((end - now) / 1000);
  if (left <= 0) return undefined;
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** The end instant of a date text or date; nothing for a missing or unreadable one. */
export function endInstant(endDate: string | Date | undefined): number | undefined {
  if (endDate === undefined) return undefined;
  const time = new Date(endDate).getTime();
  return Number.isNaN(time) ? undefined : time;
}
