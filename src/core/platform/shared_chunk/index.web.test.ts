/**
 * @jest-environment jsdom
 */
import {
  EARLY_CHUNKS_META,
  installSharedChunkLoader,
  LATE_SHARED_CHUNK_META,
  SHARED_CHUNK_META,
} from './index.web';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The tests set no Metro prefix, so the loader's key is this bare name.
 */
const key = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, unknown>;

function sharedScript(): HTMLScriptElement | null {
  return document.head.querySelector<HTMLScriptElement>('script[src="/js/__common-1.js"]');
}

// Script elements are settled by hand through `onload` and `onerror`, which lets each test hold a
// download open and look at the state in between.
describe('the shared chunk loader', () => {
  beforeEach(() => {
    // Only the first shared script is named here, so chunks wait for that one alone.
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="/js/__common-1.js">`;
    // Removes the fetcher or accessor left by the previous test; otherwise the next install would
    // wrap an already wrapped fetcher.
    delete globals[key];
  });

  it('runs a chunk only after the shared script, while both downloads start at once', async () => {
    const loaded: string[] = [];
    const runtimeLoad: LoadBundle = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    // Set before the install, so the loader wraps this fetcher directly instead of waiting for an
    // assignment.
    globals[key] = runtimeLoad;
    installSharedChunkLoader();
    const load = globals[key] as LoadBundle;

    // Neither load is awaited: both must be pending together to show that they share one script
    // request.
    const first = load('/js/product_page_chunk-1.js');
    const second = load('/js/product_detail_services-1.js');
    // Gives pending promise callbacks a turn, so a chunk that did not wait would already be in
    // `loaded`.
    await Promise.resolve();

    // the shared script is asked once, the chunks are preloaded, and none of them has run yet
    expect(document.head.querySelectorAll('script[src="/js/__common-1.js"]')).toHaveLength(1);
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([
      '/js/product_page_chunk-1.js',
      '/js/product_detail_services-1.js',
    ]);
    expect(loaded).toEqual([]);

    // Marks the shared script as arrived and releases both waiting chunks.
    sharedScript()!.onload!(new Event('load'));
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/js/product_page_chunk-1.js', '/js/product_detail_services-1.js']);

    // once the shared script is in, a chunk loads as the runtime loads it, without a preload
    await load('/js/home_screens-1.js');
    expect(loaded).toContain('/js/home_screens-1.js');
    // Still the two from before: the third chunk added none.
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(2);
  });

  it('asks for the shared script again with the next chunk after a failed fetch', async () => {
    const runtimeLoad: LoadBundle = jest.fn(async () => undefined);
    installSharedChunkLoader();
    globals[key] = runtimeLoad; // the runtime sets its fetcher after the loader is installed
    // The read goes through the installed getter and gives the wrapped fetcher, not `runtimeLoad`.
    const load = globals[key] as LoadBundle;

    const failed = load('/js/page_chunk-1.js');
    // Taken before the failure, because `onerror` removes the element from the page.
    const script = sharedScript()!;
    script.onerror!(new Event('error'));
    await expect(failed).rejects.toThrow('Loading the shared chunk /js/__common-1.js failed');
    expect(runtimeLoad).not.toHaveBeenCalled();

    // The failure cleared the pending promise, so this call adds a new script element at once, and
    // the next line finds that one.
    const retried = load('/js/page_chunk-1.js');
    sharedScript()!.onload!(new Event('load'));
    await retried;
    expect(runtimeLoad).toHaveBeenCalledWith('/js/page_chunk-1.js');
  });

  it('fetches the second shared script only with a chunk that needs it, and runs that chunk after both', async () => {
    // The early list names two chunks. `page_chunk-1.js` is not among them, so it needs both
    // shared scripts.
    document.head.innerHTML =
      `<meta name="${SHARED_CHUNK_META}" content="/js/__common-1.js">` +
      `<meta name="${LATE_SHARED_CHUNK_META}" content="/js/__common_late-1.js">` +
      `<meta name="${EARLY_CHUNKS_META}" content="/js/main_navigation_screen-1.js /js/home_screens-1.js">`;
    const loaded: string[] = [];
    globals[key] = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    installSharedChunkLoader();
    const load = globals[key] as LoadBundle;
    const script = (src: string) => document.head.querySelector<HTMLScriptElement>(`script[src="${src}"]`);

    const start = load('/js/main_navigation_screen-1.js');
    await Promise.resolve();
    expect(script('/js/__common_late-1.js')).toBeNull();
    script('/js/__common-1.js')!.onload!(new Event('load'));
    await start;
    // Resolves without any event being fired, as the only script this chunk needs has already
    // arrived.
    await load('/js/home_screens-1.js');
    expect(loaded).toEqual(['/js/main_navigation_screen-1.js', '/js/home_screens-1.js']);
    expect(script('/js/__common_late-1.js')).toBeNull();

    // The first shared script is in, so this chunk waits for the late one alone.
    const page = load('/js/page_chunk-1.js');
    await Promise.resolve();
    expect(loaded).not.toContain('/js/page_chunk-1.js');
    script('/js/__common_late-1.js')!.onerror!(new Event('error'));
    await expect(page).rejects.toThrow('Loading the shared chunk /js/__common_late-1.js failed');

    // Only the late script is requested again; the first stays marked as arrived.
    const again = load('/js/page_chunk-1.js');
    script('/js/__common_late-1.js')!.onload!(new Event('load'));
    await again;
    expect(loaded).toEqual([
      '/js/main_navigation_screen-1.js',
      '/js/home_screens-1.js',
      '/js/page_chunk-1.js',
    ]);
    // One element remains, since the failed one was removed before the retry added its own.
    expect(document.head.querySelectorAll('script[src="/js/__common_late-1.js"]')).toHaveLength(1);
  });
});
