/*
 * Checks that the shared chunk is loaded with the first on-demand import and before the importing
 * chunk runs. Each test hands `deferSharedChunk` a plain object as the global and a fake page,
 * then imports by calling the wrapped `__loadBundleAsync` and compares the recorded loads and
 * hints. The wrapping has to come before the first import.
 */
import { ChunkWarmed, deferSharedChunk, warmChunks, type Hint } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Answers the same for every selector. Having no `createElement` or `head`, it makes the default
 * hint do nothing, so tests that look at hints pass their own.
 */
const page = (content?: string) => ({
  querySelector: () => (content ? ({ getAttribute: () => content } as unknown as Element) : null),
});

/** A chunk loader that records what it loads and fails where told. */
function recordingLoader(failing = new Set<string>()) {
  const loads: string[] = [];
  const load = async (path: string) => {
    loads.push(path);
    // `delete` is true only while the path is still in the set, so each listed path fails once and
    // then loads. The attempt is recorded above either way.
    if (failing.delete(path)) throw new Error(`could not load ${path}`);
  };
  return { loads, load };
}

type Target = Record<string, unknown> & { __loadBundleAsync?: (path: string) => Promise<void> };

function recordingHint() {
  const hints: string[] = [];
  const hint: Hint = (path, rel) => hints.push(`${rel} ${path}`);
  return { hints, hint };
}

describe('deferSharedChunk', () => {
  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { load } = recordingLoader();
    const target: Target = { __loadBundleAsync: load };
    deferSharedChunk(target, page());
    expect(target.__loadBundleAsync).toBe(load);
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('loads the shared chunk once, with the first on-demand chunk (loader %s)', async (_, before) => {
    const { loads, load } = recordingLoader();
    const target: Target = before ? { __loadBundleAsync: load } : {};
    deferSharedChunk(target, page(SHARED));
    // This assignment goes through the setter that `deferSharedChunk` defined, which wraps the
    // loader as it is put in place.
    if (!before) target.__loadBundleAsync = load;
    // Both imports start before the shared chunk is in, so they must share one promise; `/c.js`
    // then finds it already settled.
    await Promise.all([target.__loadBundleAsync!('/a.js'), target.__loadBundleAsync!('/b.js')]);
    await target.__loadBundleAsync!('/c.js');
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('a failed shared chunk fails that import without running its chunk, and the next one tries again', async () => {
    const { loads, load } = recordingLoader(new Set([SHARED]));
    const target: Target = { __loadBundleAsync: load };
    deferSharedChunk(target, page(SHARED));
    await expect(target.__loadBundleAsync!('/a.js')).rejects.toThrow(`could not load ${SHARED}`);
    await target.__loadBundleAsync!('/a.js');
    // The first SHARED is the failed attempt, which `/a.js` never got past; the second is the
    // retry.
    expect(loads).toEqual([SHARED, SHARED, '/a.js']);
  });
});

it('an import of a module of the shared chunk itself loads that chunk once', async () => {
  const { loads, load } = recordingLoader();
  const target: Target = { __loadBundleAsync: load };
  deferSharedChunk(target, page(SHARED));
  await Promise.all([target.__loadBundleAsync!(SHARED), target.__loadBundleAsync!('/a.js')]);
  await target.__loadBundleAsync!(SHARED);
  expect(loads).toEqual([SHARED, '/a.js']);
});

describe('a chunk and the shared chunk', () => {
  it('downloads a chunk beside the shared chunk but runs it only once the shared one is in', async () => {
    const loads: string[] = [];
    // Set as soon as the first import asks for the shared chunk; calling it lets that chunk
    // arrive.
    let sharedIn!: () => void;
    const load = (path: string) => {
      loads.push(path);
      return path === SHARED ? new Promise<void>((r) => (sharedIn = r)) : Promise.resolve();
    };
    const { hints, hint } = recordingHint();
    const target: Target = { __loadBundleAsync: load };
    deferSharedChunk(target, page(SHARED), hint);
    const home = target.__loadBundleAsync!('/home.js');
    // a second import of the same chunk while the shared one is on its way (the bundler's retry)
    const again = target.__loadBundleAsync!('/home.js');
    // Gives a chunk that wrongly did not wait the time to show up in `loads`.
    await new Promise((r) => setTimeout(r, 10));
    expect(loads).toEqual([SHARED]);
    // Compared as a set because this hint records both imports; only the default hint drops
    // repeats.
    expect(new Set(hints)).toEqual(new Set(['preload /home.js']));
    sharedIn();
    await Promise.all([home, again]);
    // Each of the two imports runs the loader for `/home.js`, so a third entry follows; only the
    // order of the first two matters.
    expect(loads.slice(0, 2)).toEqual([SHARED, '/home.js']);
  });

  it('an import made to warm them only fetches both for later, and a later import runs them', async () => {
    const { loads, load } = recordingLoader();
    const { hints, hint } = recordingHint();
    const target: Target = { __loadBundleAsync: load };
    deferSharedChunk(target, page(SHARED), hint);
    let warmed: Promise<void> | undefined;
    // The loader must be called inside the callback, because warming is switched off again as soon
    // as the callback returns.
    warmChunks(() => (warmed = target.__loadBundleAsync!('/home.js')));
    await expect(warmed).rejects.toBeInstanceOf(ChunkWarmed);
    expect(loads).toEqual([]);
    expect(hints).toEqual([`prefetch ${SHARED}`, 'prefetch /home.js']);
    await target.__loadBundleAsync!('/home.js');
    expect(loads).toEqual([SHARED, '/home.js']);
  });
});
