import { useEffect, useState, useSyncExternalStore } from 'react';

// The dialogs that open by themselves at start (the platform's notice, the home tab's coupon and
// promotion) take turns: one at a time, in the order they asked, the next when the one shown closes.

let queue: readonly symbol[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly symbol[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const first = (): symbol | undefined => queue[0];

/** Whether a start-up dialog that wants to show (`wanted`) may show now. */
export function useStartupDialogTurn(wanted: boolean): boolean {
  const [id] = useState(() => Symbol('start-up dialog'));
  useEffect(() => {
    if (!wanted) return;
    setQueue([...queue, id]);
    return () => setQueue(queue.filter((q) => q !== id));
  }, [wanted, id]);
  const current = useSyncExternalStore(subscribe, first, first);
  return wanted && current === id;
}
