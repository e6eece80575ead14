// What the app follows on the page from launch: whether a press is down and where each one began.
// Their modules load when first asked, which may be during a press: the following starts here.
import { followDocumentPresses } from '@/core/functions/press_in_progress';
import { followDocumentPressStarts } from '@/core/functions/tap_on_text_field';

let following = false;

/** Starts following the page's presses, once. */
export function followPagePresses(): void {
  if (following) return;
  following = true;
  followDocumentPresses();
  followDocumentPressStarts();
}
