import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export interface LatestRequest {
  /**
   * Marks a new request of this kind and answers its check: true while no newer one has started
   * and the screen is still mounted. An answer whose check is false changes nothing.
   */
  begin: () => () => boolean;
  /** True while the screen is mounted and in front: only then may an answer open another screen. */
  isInFront: () => boolean;
}

/**
 * The latest request wins, for the one-off lookups a screen starts by hand (a VIN's models, a
 * price): one per kind of request, so that a late answer to an earlier one changes nothing.
 */
export function useLatestRequest(): LatestRequest {
  // outside a navigator (a widget on its own) the screen counts as in front
  const navigation = useContext(NavigationContext);
  const generation = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mounted.current && mine === generation.current;
  }, []);
  const isInFront = useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
  return { begin, isInFront };
}
