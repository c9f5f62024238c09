import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppEvents } from '../events';

/**
 * Calls `handler` whenever the app-wide event named after the current route arrives: how other
 * screens ask this one to reload (a picker's answer, a search keyword, a finished payment).
 */
export function useRouteEvent(handler: (payload?: unknown) => void): void {
  const routeName = useRoute().name;
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEvents.on(routeName, (payload) => latest.current(payload)), [routeName]);
}
