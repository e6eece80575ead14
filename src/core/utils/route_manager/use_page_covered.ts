import { useContext } from 'react';
import { NavigationContext, useIsFocused } from '@react-navigation/native';

/** Whether the component is inside a page of a navigator (a stack's page, a tab). */
export function useInPage(): boolean {
  return useContext(NavigationContext) !== undefined;
}

/**
 * Whether another page or tab covers the page around the component; only inside a page
 * (`useInPage`). Read in the render that covers the page, before the browser lays the covered
 * page out, which focus events would tell only afterwards.
 */
export function usePageCovered(): boolean {
  return !useIsFocused();
}
