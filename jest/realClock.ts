// Real HTTP under fake timers: the clock moves only when a test says so, and replies are waited
// for on the real event loop (setImmediate and hrtime are left real).
import type { DevServerHandle } from './devserver';

const realSetImmediate = setImmediate;
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);
/** One turn of the real event loop. */
export const realTurn = () => new Promise<void>((r) => realSetImmediate(r));

/** Fake timers that leave the real event loop alone. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
}

/** Waiting on the real loop; `turn` is one turn of it (a screen test wraps it in act). */
export function realClock(turn: () => Promise<void> = realTurn) {
  return {
    /** Waits until the check passes. */
    async until(check: () => void, ms = 3000): Promise<void> {
      const start = realNow();
      for (;;) {
        try {
          check();
          return;
        } catch (e) {
          if (realNow() - start > ms) throw e;
        }
        await turn();
      }
    },
    /** Lets replies in flight arrive (a short real wait). */
    async settle(ms = 40): Promise<void> {
      const start = realNow();
      while (realNow() - start < ms) await turn();
    },
  };
}

/** The devserver reports a payment paid after this many confirmation polls (null: never). */
export async function paidAfterPolls(dev: DevServerHandle, n: number | null): Promise<void> {
  await fetch(`${dev.url}/__dev/payments`, { method: 'POST', body: JSON.stringify({ paidAfterPolls: n }) });
}
