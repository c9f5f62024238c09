// Test help: holds the replies of one path back until the test lets them go (or the request is
// aborted), like a slow network. The request itself reaches the devserver at once; only its answer
// waits.

export interface HeldReplies {
  /** how many requests of the path went out */
  readonly count: number;
  /** lets every held reply through */
  release(): void;
  /** lets the reply of the n-th request (from 0) through, the others wait on */
  releaseOne(index: number): void;
  restore(): void;
}

export function holdRepliesOf(pathPart: string): HeldReplies {
  const realFetch = globalThis.fetch;
  const waiting: (() => void)[] = [];
  const gates: (() => void)[] = [];
  let count = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const reply = realFetch(input, init);
    if (!url.includes(pathPart)) return reply;
    count++;
    // an aborted request gives up waiting, as it would on a slow network
    await new Promise<void>((resolve) => {
      waiting.push(resolve);
      gates.push(resolve);
      init?.signal?.addEventListener('abort', () => resolve());
    });
    return reply;
  });
  return {
    get count() {
      return count;
    },
    release() {
      waiting.splice(0).forEach((go) => go());
    },
    releaseOne(index) {
      gates[index]?.();
    },
    restore() {
      this.release();
      spy.mockRestore();
    },
  };
}
