import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: a reply that arrives after it left changes nothing.
 * For one-off lookups that no `useLoad` owns.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
