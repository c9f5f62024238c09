// Counts the requests the app has out, so that a test can let every reply land (and the screen
// take it in) before it goes on: a screen that loads a dozen things at once otherwise keeps
// updating while the test presses and looks. (No Testing Library here: Jest's set-up loads this.)

let out = 0;

/** Wraps a fetch so that each request counts as out until its reply or failure is in. */
export function countingFetch<F extends (...args: never[]) => Promise<unknown>>(fetch: F): F {
  return (async (...args: Parameters<F>) => {
    out++;
    try {
      return await fetch(...args);
    } finally {
      out--;
    }
  }) as F;
}

export function requestsOut(): number {
  return out;
}
