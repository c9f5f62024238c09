// Pickers, filter panels and searches hand what the user chose back to the screen that opened
// them: through the `callback` parameter when the opener gave one, else through the app event the
// opener listens to. Then the picker closes.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppEvents } from '../events';
import { goBack } from './ref';

/** What a picker's route may carry: the opener's function that takes the choice. */
export interface ChoiceParams<T> {
  callback?: (value: T) => void;
}

/** The part of a picker's route this needs; `params` may be missing altogether. */
export interface ChoiceRoute<T> {
  params?: ChoiceParams<T>;
}

/** Hands `value` to the opener (its callback, else the event `eventName`) and closes the picker. */
export function returnChoice<T>(route: ChoiceRoute<T>, eventName: string, value: T): void {
  const callback = route.params?.callback;
  if (typeof callback === 'function') callback(value);
  else AppEvents.emit(eventName, value);
  goBack();
}

/** The opener's side: `handler` hears every choice sent as `eventName` while this screen is mounted. */
export function useChoice<T>(eventName: string, handler: (value: T) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEvents.on(eventName, (payload) => latest.current(payload as T)), [eventName]);
}
