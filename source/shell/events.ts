// App-wide named events. Screens emit and hear them across subsystems; native events are
// forwarded into the same bus so a screen never cares where an event came from.

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const AppEvents = {
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    // a listener may remove itself (or another) while we are calling: iterate a copy
    for (const fn of [...set]) {
      try {
        fn(payload);
      } catch (e) {
        console.error(`event ${name} listener failed`, e);
      }
    }
  },
  /** Returns the function that removes the listener. */
  on(name: string, fn: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  /** For tests: forget every listener. */
  reset(): void {
    listeners.clear();
  },
};
