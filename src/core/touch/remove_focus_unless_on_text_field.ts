import type { GestureResponderEvent } from 'react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { tapLandsOnTextField } from './tap_on_text_field';

/**
 * A page's tap: closes the keyboard unless the tap was the one that put a field in focus, which
 * would take the focus straight back from the field just tapped.
 */
export function removeFocusUnlessOnTextField(event?: GestureResponderEvent): void {
  if (!tapLandsOnTextField(event)) AppFunctions.removeFocus();
}
