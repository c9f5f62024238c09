// Pickers, filter panels and searches hand what the user chose back to the screen that opened
// them as an app-wide event that screen hears, and then close. No function travels as a route
// parameter: the opener stays mounted below and hears the event while it is.
import { AppEvents, type AppEventListener, type AppEventName, type PayloadArg } from '../events';
import { useRouteEvent } from '../hooks/useRouteEvent';
import { goBack } from './ref';

/** Hands the choice to the opener as the event `eventName` and closes the picker. */
export function returnChoice<K extends AppEventName>(eventName: K, ...[value]: PayloadArg<K>): void {
  AppEvents.emit(eventName, ...([value] as PayloadArg<K>));
  goBack();
}

/**
 * The same for a picker that answers whatever screen lies below it, by the event named after that
 * screen's route: a name known only at run time.
 */
export function returnChoiceBelow(below: string, value: unknown): void {
  AppEvents.emitNamed(below, value);
  goBack();
}

/** The opener's side: `handler` hears every choice sent as `eventName` while this screen is mounted. */
export function useChoice<K extends AppEventName>(eventName: K, handler: AppEventListener<K>): void {
  useRouteEvent(eventName, handler);
}
