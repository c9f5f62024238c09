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
// each shown toast's timer, so that clearing the toasts leaves no timer behind
const timers = new Map<ToastItem, ReturnType<typeof setTimeout>>();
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
  const timer = setTimeout(() => {
    timers.delete(item);
    // one cut off the stack by newer ones has nothing left to take away
    if (!items.includes(item)) return;
    items = items.filter((t) => t !== item);
    publish();
  }, TOAST_MS);
  timers.set(item, timer);
}

export const ToastShow = ToastToUser;

/** For tests: drop every toast shown so far, and their timers. */
export function clearToasts(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  items = [];
  publish();
}
