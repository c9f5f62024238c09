import { text } from '../display';
import { isWebRuntime } from '../runtime';
import {
  asRecord,
  emitterFor,
  nativeModule,
  usesStandIns,
  type EventSource,
  type NativeShape,
} from './native';

// The push-notification service: started after a sign-in, it answers the device's registration id
// (which the platform needs to reach this user) and reports the notifications the user opened.
// On a device it is our native module of that name; without it the service is simply absent; on
// web and in tests a stand-in answers an id and can deliver a notification.

export interface PushNotification {
  title: string;
  content: string;
  /** what the sender attached (a route to open, an id, ...) */
  extras: Record<string, unknown>;
}

export type NotificationListener = (notification: PushNotification) => void;

export interface PushApi {
  /** Starts the service; calling it again is harmless. */
  start(): void;
  /** The device's registration id; a device without the service never answers. */
  getRegistrationId(): Promise<string>;
  /** Hears every notification the user opens; answers the function that stops listening. */
  onNotificationOpened(fn: NotificationListener): () => void;
  /** Hears every notification that arrives without being opened (yet). */
  onNotificationReceived(fn: NotificationListener): () => void;
  /** Clears the number on the app icon. */
  resetBadge(): void;
  /** Stops the service for the account that signed out: no notices of it reach the device. */
  stop(): void;
}

export const NOTIFICATION_OPENED = 'notificationOpened';
export const NOTIFICATION_RECEIVED = 'notificationReceived';

/** A notification as the service reports it; extras may arrive as JSON text. */
export function toNotification(raw: unknown): PushNotification {
  const r = asRecord(raw);
  return { title: text(r.title), content: text(r.content), extras: asRecord(r.extras) };
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

function registrationIdOf(v: unknown): string {
  if (typeof v === 'string') return v;
  const r = asRecord(v);
  return text(r.registrationId ?? r.registerID);
}

/** Our native module: `init`, `getRegistrationID` (a promise or a callback), `setBadge`, and its event. */
export function pushFromNative(native: NativeShape, events: EventSource = emitterFor(native)): PushApi {
  return {
    start() {
      void Promise.resolve(native.init?.()).catch(() => undefined);
    },
    getRegistrationId() {
      return new Promise((resolve) => {
        if (!native.getRegistrationID) return;
        let answered = false;
        const answer = (v: unknown) => {
          if (answered) return;
          answered = true;
          resolve(registrationIdOf(v));
        };
        const result = native.getRegistrationID(answer);
        if (isThenable(result)) result.then(answer, () => undefined);
      });
    },
    onNotificationOpened(fn) {
      const sub = events.addListener(NOTIFICATION_OPENED, (payload) => fn(toNotification(payload)));
      return () => sub.remove();
    },
    onNotificationReceived(fn) {
      const sub = events.addListener(NOTIFICATION_RECEIVED, (payload) => fn(toNotification(payload)));
      return () => sub.remove();
    },
    resetBadge() {
      void Promise.resolve(native.setBadge?.(0)).catch(() => undefined);
    },
    stop() {
      void Promise.resolve(native.stop?.()).catch(() => undefined);
    },
  };
}

/** A device without the service: nothing starts and no id ever comes. */
const absent: PushApi = {
  start: () => undefined,
  getRegistrationId: () => new Promise<string>(() => undefined),
  onNotificationOpened: () => () => undefined,
  onNotificationReceived: () => () => undefined,
  resetBadge: () => undefined,
  stop: () => undefined,
};

// ---- the stand-in of web and tests ----

function freshId(): string {
  return 'standin-' + Math.random().toString(36).slice(2, 12);
}

const listeners = new Set<NotificationListener>();
const arrivalListeners = new Set<NotificationListener>();
const standInState = {
  started: false,
  registrationId: freshId(),
  calls: [] as { op: string; arg?: unknown }[],
};

const standIn: PushApi = {
  start() {
    standInState.calls.push({ op: 'start' });
    standInState.started = true;
  },
  async getRegistrationId() {
    standInState.calls.push({ op: 'getRegistrationId' });
    // like the real service, no id before it was started
    return standInState.started ? standInState.registrationId : '';
  },
  onNotificationOpened(fn) {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },
  onNotificationReceived(fn) {
    arrivalListeners.add(fn);
    return () => {
      arrivalListeners.delete(fn);
    };
  },
  resetBadge() {
    standInState.calls.push({ op: 'resetBadge' });
  },
  stop() {
    standInState.calls.push({ op: 'stop' });
    standInState.started = false;
  },
};

/** For tests and the web demo: what the stand-in answers, what it was asked, and its notifications. */
export const PushStandIn = {
  get calls() {
    return standInState.calls;
  },
  get started() {
    return standInState.started;
  },
  get registrationId() {
    return standInState.registrationId;
  },
  setRegistrationId(id: string): void {
    standInState.registrationId = id;
  },
  /** The user opened a notification, as the service would report it. */
  deliver(notification: { title?: string; content?: string; extras?: unknown }): void {
    const n = toNotification(notification);
    for (const fn of [...listeners]) fn(n);
  },
  /** A notification arrived and was not opened. */
  arrive(notification: { title?: string; content?: string; extras?: unknown }): void {
    const n = toNotification(notification);
    for (const fn of [...arrivalListeners]) fn(n);
  },
  /** Listeners registered now, opened and arrived together. */
  listenerCount(): number {
    return listeners.size + arrivalListeners.size;
  },
  reset(): void {
    standInState.started = false;
    standInState.registrationId = freshId();
    standInState.calls = [];
  },
};

const nativePush = nativeModule('PushModule');

export const Push: PushApi = nativePush ? pushFromNative(nativePush) : usesStandIns ? standIn : absent;

// the browser build has no push service: in a build made for the browser tests
// (`EXPO_PUBLIC_TEST_HOOKS=1`) its stand-in is reachable from the page, so a test can deliver a
// notification the way the service would
if (!nativePush && isWebRuntime && process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __pushStandIn?: unknown }).__pushStandIn = {
    deliver: PushStandIn.deliver,
    arrive: PushStandIn.arrive,
  };
}
