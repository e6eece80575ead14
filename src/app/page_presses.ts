// What the app follows on the page from launch: whether a press is down, where each one began and
// whether a finger is on the page, and the control a finger touched.
// Their modules load when first asked, which may be during a press: the following starts here.
import { followDocumentFingers } from '@/core/touch/finger_hold';
import { followDocumentPresses } from '@/core/touch/press_in_progress';
import { followDocumentTouchedControls } from '@/core/touch/touched_control';
import { followDocumentPressStarts } from '@/core/touch/tap_on_text_field';

let following = false;

/** Starts following the page's presses, once. */
export function followPagePresses(): void {
  if (following) return;
  following = true;
  followDocumentPresses();
  followDocumentFingers();
  followDocumentTouchedControls();
  followDocumentPressStarts();
}
