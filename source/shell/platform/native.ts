import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import { AppEvents } from '../events';
import { isRecord } from '../readers';
import { isIOS, isWebRuntime } from '../runtime';

// What the platform layers share: finding a registered native module, and carrying its events
// into the app-wide bus so that screens never care where an event came from.

export type NativeFn = (...args: unknown[]) => unknown;
export type NativeShape = Partial<Record<string, NativeFn>>;

/** The native module of that name, when the native side registered one. */
export function nativeModule(name: string): NativeShape | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as NativeShape) : undefined;
}

/**
 * The web build and the test runs use the stand-ins; a device without the native module behaves
 * the way each layer describes (for the SDKs: "not installed").
 */
export const usesStandIns: boolean = isWebRuntime || process.env.NODE_ENV === 'test';

export interface EventSource {
  addListener(name: string, fn: (payload?: unknown) => void): { remove(): void };
}

/** iOS modules deliver through their own emitter; Android sends everything on the device emitter. */
export function emitterFor(module: NativeShape): EventSource {
  return isIOS ? (new NativeEventEmitter(module as never) as EventSource) : DeviceEventEmitter;
}

/** Forwards each named event of the source into AppEvents; answers the function that stops it. */
export function forwardEvents(source: EventSource, names: readonly string[]): () => void {
  const subs = names.map((name) => source.addListener(name, (payload) => AppEvents.emitNamed(name, payload)));
  return () => subs.forEach((s) => s.remove());
}

/** A native record may arrive as JSON text; anything that is not an object reads as empty. */
export function asRecord(raw: unknown): Record<string, unknown> {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(value) ? value : {};
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  const message = asRecord(e).message;
  return typeof message === 'string' ? message : String(e);
}
