import type { BackButton } from '@/core/platform/back_button';
import { WebBackDispatcher } from './web_back_dispatcher';

const dispatcher = new WebBackDispatcher();

// The browser's back button stands for the hardware button: one history entry is kept above the
// page, and every "back" is turned into a back press and the entry put back. Tests press it
// through window.__qorBack().
if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
  window.history.pushState({ qorBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ qorBack: true }, '');
    dispatcher.press();
  });
  (window as unknown as { __qorBack?: () => void }).__qorBack = () => dispatcher.press();
}

export const backButton: BackButton = dispatcher;

/** What a back press does when no handler consumes it. */
export function setWebBackFallback(fallback: () => void): void {
  dispatcher.fallback = fallback;
}
