import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `check` stops throwing (for answers that arrive over real HTTP or a socket). It waits
 * the way Testing Library's own waits do, so the screens' updates meanwhile count as part of the test.
 */
export function eventually<T>(check: () => T | Promise<T>, timeoutMs = 3000): Promise<T> {
  return waitFor(check, { timeout: timeoutMs, interval: 20 }) as Promise<T>;
}
