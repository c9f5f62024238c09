import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppEvents, type AppEventListener, type AppEventName } from '../events';

/**
 * Hears the app-wide event `name` while the component is mounted, with the handler of its latest
 * render (a handler that reads state needs no dependency list). No name hears nothing.
 */
export function useRouteEvent<K extends AppEventName>(
  name: K | undefined,
  handler: AppEventListener<K>,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (name === undefined) return undefined;
    return AppEvents.on(name, (payload) => latest.current(payload));
  }, [name]);
}
