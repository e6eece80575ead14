// Counts React commits in a page without touching the app: a stand-in for the React DevTools hook,
// installed by an init script before the app's scripts run. React (production builds too) finds the
// hook at start, registers its renderer and reports every commit to it.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __qorCommits?: number;
  }
}

/** Runs in the page before any script: the hook React looks for. */
function installCommitHook(): void {
  window.__qorCommits = 0;
  let rendererId = 0;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown) {
      rendererId += 1;
      hook.renderers.set(rendererId, renderer);
      return rendererId;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      window.__qorCommits = (window.__qorCommits ?? 0) + 1;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    setStrictMode() {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: hook,
    configurable: true,
    writable: true,
  });
}

/** Call before the page's first `goto`. */
export async function countReactCommits(page: Pick<Page, 'addInitScript'>): Promise<void> {
  await page.addInitScript(installCommitHook);
}

/** The commits React made in the page so far. */
export async function reactCommits(page: Pick<Page, 'evaluate'>): Promise<number> {
  return page.evaluate(() => window.__qorCommits ?? 0);
}
