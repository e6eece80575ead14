import type { RefObject } from 'react';

/**
 * Whether the view is inside the window. On Android a view that leaves the screen is a list cell,
 * which the list recycles or a covered page, which `useLoopActive` hears through the focus; so this
 * is always true there.
 */
export function useOnScreen(_host: RefObject<unknown>): boolean {
  return true;
}
