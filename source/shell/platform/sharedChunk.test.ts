import { deferSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
const page = (content?: string) => ({
  querySelector: () => (content ? ({ getAttribute: () => content } as unknown as Element) : null),
});

/** A chunk loader that records what it loads and fails where told. */
function recordingLoader(failing = new Set<string>()) {
  const loads: string[] = [];
  const load = async (path: string) => {
    loads.push(path);
    if (failing.delete(path)) throw new Error(`could not load ${path}`);
  };
  return { loads, load };
}

type Target = Record<string, unknown> & { __loadBundleAsync?: (path: string) => Promise<void> };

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
    if (!before) target.__loadBundleAsync = load;
    await Promise.all([target.__loadBundleAsync!('/a.js'), target.__loadBundleAsync!('/b.js')]);
    await target.__loadBundleAsync!('/c.js');
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('a failed shared chunk fails that import, and the next one tries it again', async () => {
    const { loads, load } = recordingLoader(new Set([SHARED]));
    const target: Target = { __loadBundleAsync: load };
    deferSharedChunk(target, page(SHARED));
    await expect(target.__loadBundleAsync!('/a.js')).rejects.toThrow(`could not load ${SHARED}`);
    await target.__loadBundleAsync!('/a.js');
    expect(loads).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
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
