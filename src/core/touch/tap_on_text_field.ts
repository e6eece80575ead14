// Kept free of the keyboard's functions (and so of React Native's text input): the tappable boxes
// of the first screens ask it. `remove_focus_unless_on_text_field.ts` closes the keyboard.
import type { GestureResponderEvent } from 'react-native';

/** The part of a browser element this check reads; on Android an event's target is a view tag. */
interface ElementLike {
  closest(selectors: string): unknown;
}

const textFieldSelector = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

function isElementLike(target: unknown): target is ElementLike {
  return typeof (target as Partial<ElementLike> | null)?.closest === 'function';
}

function isInTextField(target: unknown): boolean {
  return isElementLike(target) && target.closest(textFieldSelector) !== null;
}

/** The part of a browser document this check listens on. */
interface PressSource {
  addEventListener(type: 'pointerdown', listener: (event: { target: unknown }) => void, capture: boolean): void;
}

let pressBeganOnTextField = false;

/**
 * Follows where each press begins. A press on an empty floating-label field focuses it, its label
 * floats up and the input moves down, so the release (and the click's target) lands beside the
 * field: where the press ended says nothing, where it began does. Installed at launch in the browser
 * (`followDocumentPressStarts`).
 */
export function followPressStarts(source: PressSource | undefined): void {
  source?.addEventListener(
    'pointerdown',
    (event) => {
      pressBeganOnTextField = isInTextField(event.target);
    },
    true,
  );
}

/** Follows where the page's presses begin, from launch; on Android there is no document to follow. */
export function followDocumentPressStarts(): void {
  followPressStarts(
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
  );
}

/**
 * Whether a tap began on a text field or inside one. In the browser a tap on a field also
 * reaches the page's own tap handler; on Android the field keeps the touch to itself.
 */
export function tapLandsOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target ?? event?.nativeEvent?.target;
  // A press made with a key (Enter on a focused control) began where the focus is: its target.
  if (isKeyPress(event)) return isInTextField(target);
  return pressBeganOnTextField || isInTextField(target);
}

function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  const native: unknown = event?.nativeEvent;
  return typeof (native as { key?: unknown } | undefined)?.key === 'string';
}
