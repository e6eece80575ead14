import type { GestureResponderEvent } from 'react-native';

import { AppFunctions } from './app_functions';

/** The part of a browser element this check reads; on Android an event's target is a view tag. */
interface ElementLike {
  closest(selectors: string): unknown;
}

const textFieldSelector = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

function isElementLike(target: unknown): target is ElementLike {
  return typeof (target as Partial<ElementLike> | null)?.closest === 'function';
}

/**
 * Whether a tap landed on a text field or inside one. In the browser a tap on a field also
 * reaches the page's own tap handler; on Android the field keeps the touch to itself.
 */
export function tapLandsOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target ?? event?.nativeEvent?.target;
  return isElementLike(target) && target.closest(textFieldSelector) !== null;
}

/**
 * A page's tap: closes the keyboard unless the tap was the one that put a field in focus, which
 * would take the focus straight back from the field just tapped.
 */
export function removeFocusUnlessOnTextField(event?: GestureResponderEvent): void {
  if (!tapLandsOnTextField(event)) AppFunctions.removeFocus();
}
