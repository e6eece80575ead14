/** The meta tag the web build leaves in index.html in place of the shared chunk's script tag. */
export const SHARED_CHUNK_META = 'qor-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The web bundler puts the modules that several on-demand chunks share into one script, which
 * index.html would load before the app starts. The build takes that script tag out (the start
 * screen needs none of it); this fetches the script together with the first on-demand chunk
 * instead.
 *
 * A chunk only runs after the shared script has: on the web the runtime first tries an import
 * synchronously, so a chunk that has arrived (from a load still on its way) would run its modules
 * at once, and one that needs a shared module not yet defined fails for the rest of the session.
 * Both downloads still go out together: the chunk is preloaded while the shared script comes.
 */
export function installSharedChunkLoader(): void {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  if (!src) return;

  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        // A failed fetch is asked again with the next chunk (the page's "Tekrar Dene").
        shared = undefined;
        script.remove();
        reject(new Error(`Loading the shared chunk ${src} failed`));
      };
      document.head.appendChild(script);
    }));

  let sharedArrived = false;
  const preload = (path: string): void => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };
  const withShared =
    (loadBundle: LoadBundle): LoadBundle =>
    (path) => {
      if (sharedArrived) return loadBundle(path);
      preload(path);
      return loadShared().then(() => {
        sharedArrived = true;
        return loadBundle(path);
      });
    };

  const current = global[key] as LoadBundle | undefined;
  if (current) {
    global[key] = withShared(current);
    return;
  }
  // The fetcher is set up by the runtime's own start-up, which may come after this: wrap it then.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (loadBundle: LoadBundle | undefined) => {
      wrapped = loadBundle && withShared(loadBundle);
    },
  });
}
