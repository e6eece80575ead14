import { randomUuid } from '@/core/platform/uuid';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { delay } from './delay';
import { overlaySnackBarState, QorOverlaySnackBar } from './qor_overlay_snack_bar';
import { SnackBarModel } from './snack_bar_model';

export const snackBarFadeInDelayMs = 25;
export const snackBarSlideMs = 300;
export const snackBarRemoveDelayMs = 25;

/**
 * The app-wide stack of overlay snack bars: entries slide in one below the other, stay for their
 * time and slide out; the overlay goes once no entry is left.
 */
export class MultipleSnackBarViewModel extends ChangeNotifier {
  snackBarList: SnackBarModel[] = [];

  constructor() {
    super();
    overlaySnackBarState().clearEntries = () => {
      this.snackBarList = [];
    };
  }

  /** Resolves when the entry starts to slide out. */
  async addSnackBar(
    seconds: number,
    isError: boolean,
    message: string,
    onTextButtonTap?: () => void,
    textButtonText?: string,
  ): Promise<void> {
    const entry = new SnackBarModel(randomUuid(), message, isError, onTextButtonTap, textButtonText);
    entry.dismiss = (dismissed) => {
      if (!dismissed.visible) this.removeSnackBar(dismissed);
    };
    QorOverlaySnackBar.show();
    this.snackBarList = [...this.snackBarList, entry];
    this.refreshView();
    void this.fadeInSnackBar(entry);
    await delay(seconds * 1000);
    this.fadeOutSnackBar(entry);
  }

  async fadeInSnackBar(entry: SnackBarModel): Promise<void> {
    await delay(snackBarFadeInDelayMs);
    entry.visible = true;
    this.refreshView();
  }

  fadeOutSnackBar(entry: SnackBarModel): void {
    entry.visible = false;
    this.refreshView();
    void this.controlAndRemoveUnnecessaryItems();
  }

  removeSnackBar(entry: SnackBarModel): void {
    setTimeout(() => {
      this.snackBarList = this.snackBarList.filter((item) => item !== entry);
      this.onDismiss();
    }, snackBarRemoveDelayMs);
  }

  onDismiss(): void {
    if (this.snackBarList.length === 0) QorOverlaySnackBar.dismiss();
    this.refreshView();
  }

  refreshView(): void {
    this.notifyListeners();
  }

  private async controlAndRemoveUnnecessaryItems(): Promise<void> {
    if (this.snackBarList.length === 0 || this.snackBarList.some((entry) => entry.visible)) return;
    await delay(snackBarSlideMs);
    // An entry added during the wait is still on its way in: it keeps the overlay.
    this.snackBarList = this.snackBarList.filter((entry) => entry.visible);
    this.onDismiss();
  }
}
