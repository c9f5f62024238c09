import { ToastAndroid } from 'react-native';

import { isAndroid, isWebRuntime } from './runtime';

// Short toasts. An Android device has the system toast; iOS and web draw our own (ToastHost),
// centred on screen.

export interface ToastItem {
  id: number;
  text: string;
}

type ToastListener = (items: ToastItem[]) => void;

const TOAST_MS = 2000;
/** A burst of messages (several failed requests at once) keeps only the newest few on screen. */
export const MAX_TOASTS_SHOWN = 3;
let items: ToastItem[] = [];
let nextId = 1;
const subscribers = new Set<ToastListener>();

function publish(): void {
  for (const fn of subscribers) fn(items);
}

export function subscribeToasts(fn: ToastListener): () => void {
  subscribers.add(fn);
  fn(items);
  return () => {
    subscribers.delete(fn);
  };
}

export function currentToasts(): ToastItem[] {
  return items;
}

export function ToastToUser(value: unknown): void {
  // a number or a missing message is still shown as its text form
  const text = value === undefined ? 'undefined' : value === null ? 'null' : String(value);
  if (isAndroid && !isWebRuntime && ToastAndroid) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  const item = { id: nextId++, text };
  items = [...items, item].slice(-MAX_TOASTS_SHOWN);
  publish();
  setTimeout(() => {
    // one cut off the stack by newer ones, or cleared, has nothing left to take away
    if (!items.includes(item)) return;
    items = items.filter((t) => t !== item);
    publish();
  }, TOAST_MS);
}

export const ToastShow = ToastToUser;

/** For tests: drop every toast shown so far. */
export function clearToasts(): void {
  items = [];
  publish();
}
