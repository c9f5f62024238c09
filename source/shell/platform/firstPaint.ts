// The page paints its opening splash before any script (public/index.html). Scripts that arrive
// before the browser has shown that paint, and render at once, replace the splash unseen: the
// first thing on screen then waits for the app's whole start. So the app starts once the browser
// has reported the splash on screen (its largest paint, or its first where that is not told).

type Observer = {
  observe(options: { type: string; buffered?: boolean }): void;
  disconnect(): void;
};

export type PaintWindow = {
  document?: Pick<Document, 'getElementById'>;
  PerformanceObserver?: { new (cb: () => void): Observer; readonly supportedEntryTypes?: readonly string[] };
};

/** A hidden page paints nothing: the app starts after this at the latest. */
export const SPLASH_WAIT_MS = 200;

export function afterSplashPainted(
  start: () => void,
  w: PaintWindow = globalThis as unknown as PaintWindow,
): void {
  const types = w.PerformanceObserver?.supportedEntryTypes ?? [];
  const type = ['largest-contentful-paint', 'paint'].find((t) => types.includes(t));
  if (!type || !w.PerformanceObserver || !w.document?.getElementById('splash')) {
    start();
    return;
  }
  let started = false;
  const observer = new w.PerformanceObserver(() => go());
  const timer = setTimeout(() => go(), SPLASH_WAIT_MS);
  function go() {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(timer);
    start();
  }
  // buffered: a paint already shown is told at once
  observer.observe({ type, buffered: true });
}
