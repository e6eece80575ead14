/** The meta tag the web build leaves in index.html in place of the shared chunk's script tag. */
export const SHARED_CHUNK_META = 'qor-shared-chunk';
/** The second shared script: the shared modules that the start's chunks do not reach. */
export const LATE_SHARED_CHUNK_META = 'qor-shared-chunk-late';
/** The chunks (space-separated addresses) that run without the second shared script. */
export const EARLY_CHUNKS_META = 'qor-early-chunks';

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
 *
 * The build splits the shared script in two (dev/scripts/split_shared_chunk.ts): the start's chunks
 * need only the first; any chunk not named as able to run without it waits for the second as well,
 * which is fetched with the first such chunk.
 */
export function installSharedChunkLoader(): void {
  const src = metaContent(SHARED_CHUNK_META);
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  if (!src) return;

  const shared = sharedScript(src);
  const lateSrc = metaContent(LATE_SHARED_CHUNK_META);
  const late = lateSrc ? sharedScript(lateSrc) : undefined;
  const early = new Set((metaContent(EARLY_CHUNKS_META) ?? '').split(/\s+/).filter(Boolean));
  const needed = (path: string): SharedScript[] => (late && !early.has(path) ? [shared, late] : [shared]);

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
      const scripts = needed(path);
      if (scripts.every((script) => script.arrived)) return loadBundle(path);
      preload(path);
      return Promise.all(scripts.map((script) => script.load())).then(() => loadBundle(path));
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

const metaContent = (name: string): string | undefined =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

interface SharedScript {
  readonly arrived: boolean;
  load(): Promise<void>;
}

/** One shared script, fetched once; a failed fetch is asked again with the next chunk (the page's "Tekrar Dene"). */
function sharedScript(src: string): SharedScript {
  let loading: Promise<void> | undefined;
  let arrived = false;
  return {
    get arrived() {
      return arrived;
    },
    load: () =>
      (loading ??= new Promise<void>((resolve, reject) => {
        const element = document.createElement('script');
        element.src = src;
        element.onload = () => {
          arrived = true;
          resolve();
        };
        element.onerror = () => {
          loading = undefined;
          element.remove();
          reject(new Error(`Loading the shared chunk ${src} failed`));
        };
        document.head.appendChild(element);
      })),
  };
}
