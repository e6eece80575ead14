import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { snackBarOverlayHost } from './overlay_host_registry';

/** The full-screen loader's entry; a new `entryId` means the entry was replaced. */
class OverlayLoaderState extends ChangeNotifier {
  entryId: number | undefined;
  private nextId = 1;

  insert(): void {
    this.entryId = this.nextId++;
    this.notifyListeners();
  }

  remove(): void {
    this.entryId = undefined;
    this.notifyListeners();
  }
}

export const overlayLoaderState = (): OverlayLoaderState =>
  serviceLocator.getOrRegister(OverlayLoaderState, () => new OverlayLoaderState());

/** The non-dismissible full-screen loader drawn by the snack-bar host. */
export const QorOverlayLoader = {
  get isShown(): boolean {
    return overlayLoaderState().entryId !== undefined;
  },

  /** Replaces a loader that is shown. */
  show(): void {
    QorOverlayLoader.dismiss();
    if (!snackBarOverlayHost().isMounted) return;
    overlayLoaderState().insert();
  },

  dismiss(): void {
    const state = overlayLoaderState();
    if (state.entryId === undefined) return;
    state.remove();
  },
};
