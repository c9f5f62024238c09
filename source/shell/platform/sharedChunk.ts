// The web export gathers every module that two on-demand chunks share into one chunk, and the page
// would load it before the first screen, a little larger with every screen added. The web build
// takes it off the page and names it in <meta name="shared-chunk">; this loads it with the first
// on-demand chunk instead (devices have no chunks: nothing to do there).
//
// A chunk's modules run the moment anything imports them, and on web the bundler's import first
// tries the module at once, before it asks the loader. A chunk defined while the shared chunk is
// still on its way would run against modules that are not there, and the bundler keeps that
// failure for the rest of the visit. So a chunk is downloaded beside the shared chunk but run only
// after it.

/** The bundler's chunk loader, looked up on the global object at every on-demand import. */
const LOADER = '__loadBundleAsync';

type Loader = (path: string) => Promise<void>;

/** How a chunk's bytes are asked for before it runs: `preload` for now, `prefetch` for later. */
export type Hint = (path: string, rel: 'preload' | 'prefetch') => void;

type HintDocument = Pick<Document, 'querySelector'> & Partial<Pick<Document, 'createElement' | 'head'>>;

function linkHint(doc: HintDocument | undefined): Hint {
  const asked = new Set<string>();
  return (path, rel) => {
    if (!doc?.createElement || !doc.head || asked.has(`${rel} ${path}`)) return;
    asked.add(`${rel} ${path}`);
    const link = doc.createElement('link');
    link.rel = rel;
    link.as = 'script';
    link.href = path;
    doc.head.appendChild(link);
  };
}

/** Raised by an import made under `warmChunks`: its chunks were asked for, not run. */
export class ChunkWarmed extends Error {
  constructor(readonly path: string) {
    super(`chunk ${path} fetched for later`);
    this.name = 'ChunkWarmed';
  }
}

let warming = false;

/**
 * Runs `importIt` (one or more `import()`s) so that the chunks they need are only fetched into the
 * browser's cache, not run: for a screen that comes next, whose chunks should cost no time now.
 * The imports answer `ChunkWarmed`; a later import of the same module runs it as usual.
 */
export function warmChunks(importIt: () => unknown): void {
  warming = true;
  try {
    const pending = importIt();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } finally {
    warming = false;
  }
}

export function deferSharedChunk(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  doc: HintDocument | undefined = (globalThis as { document?: Document }).document,
  hint: Hint = linkHint(doc),
): void {
  const shared = doc?.querySelector?.('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!shared) return;
  let loaded: Promise<void> | undefined;
  const wrap =
    (load: Loader): Loader =>
    (path) => {
      if (warming) {
        hint(shared, 'prefetch');
        if (path !== shared) hint(path, 'prefetch');
        return Promise.reject(new ChunkWarmed(path));
      }
      // one load for all callers; a failed one is tried again by the next
      loaded ??= load(shared).catch((e: unknown) => {
        loaded = undefined;
        throw e;
      });
      // an import of one of its own modules (the build points those at the shared chunk)
      if (path === shared) return loaded;
      // its bytes come meanwhile; its modules are defined only once the shared ones are
      hint(path, 'preload');
      return loaded.then(() => load(path));
    };
  const current = target[LOADER];
  let inner: unknown = typeof current === 'function' ? wrap(current as Loader) : current;
  // the loader may be installed after this runs: wrap whatever is put there
  Object.defineProperty(target, LOADER, {
    configurable: true,
    get: () => inner,
    set: (f: unknown) => {
      inner = typeof f === 'function' ? wrap(f as Loader) : f;
    },
  });
}
