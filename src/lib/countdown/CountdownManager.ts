import { isValid, parseISO } from 'date-fns';

/** What is left until an end date; days, hours and minutes are left out when zero. */
export type RawCountdown = { days?: number; hours?: number; minutes?: number; seconds: number };

export type CountdownEndDate = string | Date | undefined | null;

export type CountdownSubscriber = (countdown: RawCountdown | undefined) => void;

export type CountdownEntry = {
  endDate: Date;
  subscribers: Set<CountdownSubscriber>;
  timer: ReturnType<typeof setInterval>;
};

const TICK_MS = 1000;
const noop = () => undefined;

/**
 * One repeating timer per distinct end instant, however many views count down
 * to it: the remaining time is computed once a tick and handed to every
 * subscriber. Entries are keyed by the instant in UTC, so two spellings of one
 * moment share a timer.
 */
class CountdownManager {
  private static instance: CountdownManager | undefined;

  readonly countdowns = new Map<string, CountdownEntry>();

  static getInstance(): CountdownManager {
    CountdownManager.instance ??= new CountdownManager();
    return CountdownManager.instance;
  }

  /** A date when the input is a valid ISO 8601 text or date value, else nothing. */
  parseEndDate(endDate: CountdownEndDate): Date | undefined {
    if (endDate === undefined || endDate === null) return undefined;
    const date = typeof endDate === 'string' ? parseISO(endDate) : endDate;
    return isValid(date) ? date : undefined;
  }

  calculateRawCountDown(endDate: Date): RawCountdown | undefined {
    const left = Math.trunc((endDate.getTime() - Date.now()) / 1000);
    // Less than one whole second before the end already counts as reached.
    if (left <= 0) return undefined;
    const days = Math.floor(left / 86_400);
    const hours = Math.floor((left % 86_400) / 3600);
    const minutes = Math.floor((left % 3600) / 60);
    const countdown: RawCountdown = { seconds: left % 60 };
    if (days > 0) countdown.days = days;
    if (hours > 0) countdown.hours = hours;
    if (minutes > 0) countdown.minutes = minutes;
    return countdown;
  }

  subscribe(endDate: CountdownEndDate, callback: CountdownSubscriber): () => void {
    const date = this.parseEndDate(endDate);
    if (date === undefined) {
      callback(undefined);
      return noop;
    }
    const key = date.toISOString();
    let entry = this.countdowns.get(key);
    if (entry === undefined) {
      entry = { endDate: date, subscribers: new Set(), timer: this.createTimer(key) };
      this.countdowns.set(key, entry);
    }
    entry.subscribers.add(callback);
    callback(this.calculateRawCountDown(entry.endDate));
    return () => this.unsubscribe(key, callback);
  }

  unsubscribe(key: string, callback: CountdownSubscriber): void {
    const entry = this.countdowns.get(key);
    if (entry === undefined) return;
    entry.subscribers.delete(callback);
    if (entry.subscribers.size === 0) this.stop(key, entry);
  }

  createTimer(key: string): ReturnType<typeof setInterval> {
    return setInterval(() => this.tick(key), TICK_MS);
  }

  private tick(key: string): void {
    const entry = this.countdowns.get(key);
    if (entry === undefined) return;
    const countdown = this.calculateRawCountDown(entry.endDate);
    // A set visits members added during the walk and skips those removed before
    // their turn, so callbacks may subscribe and unsubscribe while being told.
    for (const subscriber of entry.subscribers) subscriber(countdown);
    if (countdown === undefined) this.stop(key, entry);
  }

  private stop(key: string, entry: CountdownEntry): void {
    clearInterval(entry.timer);
    if (this.countdowns.get(key) === entry) this.countdowns.delete(key);
  }
}

/** The one manager of the process. */
export const countdownManager = CountdownManager.getInstance();

export type { CountdownManager };
