/*
 * Checks when afterSplashPainted lets the app start, using a hand-made page in place of a browser.
 * The fake page records which entry type is observed and lets a test report a paint by hand, while
 * fake timers drive the fallback wait.
 */
import { afterSplashPainted, SPLASH_WAIT_MS, type PaintWindow } from './firstPaint';

/** A page whose paint observer is told by `paint()`, watching the entry types given. */
function pageWith({ splash = true, types = ['largest-contentful-paint', 'paint'] } = {}) {
  // These variables are shared by the fake observer and the returned helpers, so a test sees calls
  // made on an observer it never holds.
  const watched: string[] = [];
  let told: (() => void) | undefined;
  let disconnected = false;
  class Observer {
    static readonly supportedEntryTypes = types;
    constructor(cb: () => void) {
      told = cb;
    }
    observe({ type }: { type: string }) {
      watched.push(type);
    }
    disconnect() {
      disconnected = true;
    }
  }
  const w: PaintWindow = {
    document: { getElementById: (id: string) => (splash && id === 'splash' ? ({} as HTMLElement) : null) },
    PerformanceObserver: Observer,
  };
  return { w, watched, paint: () => told?.(), isDisconnected: () => disconnected };
}

// Fake timers are undone even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('afterSplashPainted', () => {
  it.each([
    ['no splash on the page', { splash: false }],
    ['a browser that tells no paints', { types: [] }],
  ])('starts at once with %s', (_, opts) => {
    const start = jest.fn();
    afterSplashPainted(start, pageWith(opts).w);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts once the splash is told painted, and only once', () => {
    jest.useFakeTimers();
    const start = jest.fn();
    const p = pageWith();
    afterSplashPainted(start, p.w);
    expect(p.watched).toEqual(['largest-contentful-paint']);
    expect(start).not.toHaveBeenCalled();
    p.paint();
    // The second report and the elapsed wait both come after the start, so a count of one covers
    // both repeats.
    p.paint();
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
    expect(p.isDisconnected()).toBe(true);
  });

  it('watches the first paint where the largest is not told, and starts anyway when none comes', () => {
    jest.useFakeTimers();
    const start = jest.fn();
    const p = pageWith({ types: ['paint'] });
    afterSplashPainted(start, p.w);
    expect(p.watched).toEqual(['paint']);
    // At 199 ms nothing has started; the one millisecond more reaches the 200 ms limit.
    jest.advanceTimersByTime(SPLASH_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
