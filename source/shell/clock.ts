// One clock for every countdown on screen. However many cards count down, one timer ticks per
// interval, on the whole seconds of the server's time, so every card changes at the same moment.
// Every reply of the API carries the server's time in its `Date` header, and the API client moves
// the clock onto it (`correctClockByDate`), so phases and countdowns never follow a device that is
// set wrong.
import { useCallback, useSyncExternalStore } from 'react';

let offsetMs = 0;

/** The server's present time as well as the app knows it (the device's time until corrected). */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

class Beat {
  now = serverNow();
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly intervalMs: number) {}

  add(fn: () => void): void {
    this.listeners.add(fn);
    if (this.timer === undefined) {
      this.now = serverNow();
      this.schedule();
    }
  }

  remove(fn: () => void): void {
    this.listeners.delete(fn);
    if (this.listeners.size === 0) this.stop();
  }

  /** The time a render reads: the last tick's while ticking, else the present to the interval. */
  read(): number {
    const t = serverNow();
    // the device's clock may also have been set back since the last read
    if (this.timer === undefined && (t - this.now >= this.intervalMs || t < this.now)) this.now = t;
    return this.now;
  }

  /** The server's time moved: redraw now and tick on its new whole intervals. */
  restart(): void {
    this.stop();
    this.publish();
    if (this.listeners.size > 0) this.schedule();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private publish(): void {
    this.now = serverNow();
    for (const fn of [...this.listeners]) fn();
  }

  private schedule(): void {
    // to the next whole interval of the server's time (a timer that fires a little early only
    // brings the next tick closer)
    const delay = this.intervalMs - (serverNow() % this.intervalMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.publish();
      if (this.listeners.size > 0) this.schedule();
    }, delay);
  }
}

const beats = new Map<number, Beat>();

function beatOf(intervalMs: number): Beat {
  let beat = beats.get(intervalMs);
  if (!beat) beats.set(intervalMs, (beat = new Beat(intervalMs)));
  return beat;
}

/** Takes the server's present time (ms since the epoch) from a reply; other values are ignored. */
export function correctClock(serverTimeMs: number): void {
  if (!Number.isFinite(serverTimeMs) || serverTimeMs <= 0) return;
  const next = serverTimeMs - Date.now();
  // a reply's time is good to a second or so: do not shake every countdown for less
  if (Math.abs(next - offsetMs) < 500) return;
  offsetMs = next;
  for (const beat of beats.values()) beat.restart();
}

/**
 * Takes a reply's `Date` header: the server's time, to the whole second, at some moment between
 * `sentAt` and `receivedAt` on the device's clock. The clock keeps its correction while that
 * agrees with the header and moves to the middle of what the header allows when it does not, so a
 * device set minutes off is put right by its first reply and an exact one is never shaken.
 */
export function correctClockByDate(
  dateHeader: string | null | undefined,
  sentAt: number,
  receivedAt: number,
): void {
  if (!dateHeader) return;
  const server = Date.parse(dateHeader);
  if (!Number.isFinite(server) || server <= 0 || receivedAt < sentAt) return;
  const low = server - receivedAt;
  const high = server + 1000 - sentAt;
  if (offsetMs >= low && offsetMs <= high) return;
  offsetMs = Math.round((low + high) / 2);
  for (const beat of beats.values()) beat.restart();
}

/** For tests: back to the device's time, with no timer left. */
export function resetClock(): void {
  offsetMs = 0;
  for (const beat of beats.values()) beat.stop();
  beats.clear();
}

/** Calls `fn` with the server's time on every tick of the shared timer; answers how to stop. */
export function onTick(fn: (now: number) => void, intervalMs = 1000): () => void {
  const beat = beatOf(Math.max(1, Math.floor(intervalMs)));
  const listener = () => fn(beat.now);
  beat.add(listener);
  return () => beat.remove(listener);
}

const noSubscription = () => () => undefined;

/**
 * The server's present time, redrawn every `intervalMs` (default each second) on a timer shared by
 * every component that asks for the same interval. While `isActive` is false this component
 * neither ticks nor keeps a timer alive.
 */
export function useNow(intervalMs = 1000, isActive = true): number {
  const interval = Math.max(1, Math.floor(intervalMs));
  const subscribe = useCallback(
    (fn: () => void) => {
      const beat = beatOf(interval);
      beat.add(fn);
      return () => beat.remove(fn);
    },
    [interval],
  );
  const read = () => beatOf(interval).read();
  return useSyncExternalStore(isActive ? subscribe : noSubscription, read, read);
}
