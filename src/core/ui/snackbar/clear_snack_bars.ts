import { AppSnackbar, appSnackbarOverlayEntries } from './app_snackbar';
import { QorOverlaySnackBar } from './qor_overlay_snack_bar';
import { appScaffoldMessenger } from './scaffold_snack_bar_messenger';

/**
 * Takes every message off the screen, the waiting ones too: the scaffold snack bar and its queue,
 * the overlay snack bars and the stack. For a page that must open with nothing over its fields.
 */
export function clearSnackBars(): void {
  appScaffoldMessenger().clearSnackBars();
  appSnackbarOverlayEntries().clear();
  AppSnackbar.removalSlot = undefined;
  QorOverlaySnackBar.dismiss();
}
