import { useEffect } from 'react';

import { AppEvents } from '../shell/events';

/** Calls `reload` whenever the app-wide event arrives while the screen is mounted. */
export function useEventReload(event: string, reload: () => void): void {
  useEffect(() => AppEvents.on(event, () => reload()), [event, reload]);
}
