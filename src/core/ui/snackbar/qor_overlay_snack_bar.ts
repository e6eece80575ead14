import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { barrierSettled, monotonicNow } from '../barrier_settle';
import { snackBarOverlayHost } from './overlay_host_registry';

/** Whether the overlay of the snack-bar stack (dimmed barrier and entries) is on screen. */
class OverlaySnackBarState extends ChangeNotifier {
  shown = false;
  /** When the overlay last appeared, by the monotonic clock. */
  shownAt = 0;
  /** Empties the stack's list when the overlay goes; bound by the stack's view model. */
  clearEntries: () => void = () => undefined;

  set(shown: boolean): void {
    if (shown && !this.shown) this.shownAt = monotonicNow();
    this.shown = shown;
    this.notifyListeners();
  }
}

export const overlaySnackBarState = (): OverlaySnackBarState =>
  serviceLocator.getOrRegister(OverlaySnackBarState, () => new OverlaySnackBarState());

export const QorOverlaySnackBar = {
  /** Inserts the overlay when it is absent and a host can draw it. */
  show(): void {
    const state = overlaySnackBarState();
    if (state.shown || !snackBarOverlayHost().isMounted) return;
    state.set(true);
  },

  /** A tap on the dimmed barrier: dismisses, unless it is the second tap of the press that brought the stack. */
  dismissFromBarrier(): void {
    if (barrierSettled(overlaySnackBarState().shownAt)) QorOverlaySnackBar.dismiss();
  },

  /** Clears the stack's entries and removes the overlay; nothing when it is absent. */
  dismiss(): void {
    const state = overlaySnackBarState();
    if (!state.shown) return;
    state.clearEntries();
    state.set(false);
  },
};
