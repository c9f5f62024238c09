import { asSubmit } from '../api/submit';
import { useInFlight, type InFlight } from './useInFlight';

/**
 * The guard of a submit button: one press at a time (as `useInFlight`), and the requests the
 * action sends before its first `await` count as submits, so that one whose reply never comes
 * is told as an unknown outcome by the API client.
 */
export function useSubmit<A extends unknown[], R>(action: (...args: A) => Promise<R>): InFlight<A, R> {
  return useInFlight((...args: A) => asSubmit(() => action(...args)));
}
