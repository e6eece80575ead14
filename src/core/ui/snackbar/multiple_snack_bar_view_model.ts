import { randomUuid } from '@/core/platform/uuid';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { delay } from './delay';
import { raisedByALeftPage } from './page_left_behind';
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
  /** The entries still within their time, each with the moment it starts to slide out. */
  private readonly staying = new Map<SnackBarModel, Promise<void>>();

  constructor() {
    super();
    overlaySnackBarState().clearEntries = () => {
      this.snackBarList = [];
      this.staying.clear();
    };
  }

  /**
   * Resolves when the entry starts to slide out. The same message (text, kind and button) as an
   * entry still within its time adds nothing: that entry's end is the answer. A message answering a
   * page the shopper has left adds nothing either.
   */
  addSnackBar(
    seconds: number,
    isError: boolean,
    message: string,
    onTextButtonTap?: () => void,
    textButtonText?: string,
  ): Promise<void> {
    if (raisedByALeftPage()) return Promise.resolve();
    const same = this.snackBarList.find(
      (shown) =>
        this.staying.has(shown) &&
        shown.message === message &&
        shown.isError === isError &&
        shown.textButtonText === textButtonText,
    );
    if (same) return this.staying.get(same) ?? Promise.resolve();
    const entry = new SnackBarModel(randomUuid(), message, isError, onTextButtonTap, textButtonText);
    entry.dismiss = (dismissed) => {
      if (!dismissed.visible) this.removeSnackBar(dismissed);
    };
    QorOverlaySnackBar.show();
    this.snackBarList = [...this.snackBarList, entry];
    this.refreshView();
    void this.fadeInSnackBar(entry);
    const stay = delay(seconds * 1000).then(() => this.fadeOutSnackBar(entry));
    this.staying.set(entry, stay);
    return stay;
  }

  async fadeInSnackBar(entry: SnackBarModel): Promise<void> {
    await delay(snackBarFadeInDelayMs);
    entry.visible = true;
    this.refreshView();
  }

  fadeOutSnackBar(entry: SnackBarModel): void {
    this.staying.delete(entry);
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
