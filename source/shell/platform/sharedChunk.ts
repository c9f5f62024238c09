// The web export gathers every module that two on-demand chunks share into one chunk, and the page
// would load it before the first screen, a little larger with every screen added. The web build
// takes it off the page and names it in <meta name="shared-chunk">; this loads it together with the
// first on-demand chunk instead (devices have no chunks: nothing to do there).

/** The bundler's chunk loader, looked up on the global object at every on-demand import. */
const LOADER = '__loadBundleAsync';

type Loader = (path: string) => Promise<void>;

export function deferSharedChunk(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  doc: Pick<Document, 'querySelector'> | undefined = (globalThis as { document?: Document }).document,
): void {
  const shared = doc?.querySelector?.('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!shared) return;
  let loaded: Promise<void> | undefined;
  const wrap =
    (load: Loader): Loader =>
    (path) => {
      // one load for all callers; a failed one is tried again by the next
      loaded ??= load(shared).catch((e: unknown) => {
        loaded = undefined;
        throw e;
      });
      // an import of one of its own modules (the build points those at the shared chunk)
      if (path === shared) return loaded;
      // side by side: a chunk only defines modules, and nothing of them runs until both are in
      return Promise.all([loaded, load(path)]).then(() => undefined);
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
