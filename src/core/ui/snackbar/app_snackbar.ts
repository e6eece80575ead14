import { GlobalScaffoldMessengerKey } from '@/core/constant/v2/theme/global_scaffold_messenger_key';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { BoxType } from './box_type';
import { errorSnackBarText } from './error_snack_bar_text';
import { raisedByALeftPage } from './page_left_behind';
import { snackBarOverlayHost } from './overlay_host_registry';

export const appSnackbarDurationMs = 3000;

/** One `AppSnackbar` drawn as an overlay entry near the top of the screen. */
export interface AppSnackbarOverlayEntry {
  readonly id: number;
  readonly snackBar: AppSnackbar;
}

/** The overlay entries of `AppSnackbar.withOverlay`, oldest first; the host draws them. */
export class AppSnackbarOverlayEntries extends ChangeNotifier {
  private items: AppSnackbarOverlayEntry[] = [];
  private nextId = 1;

  get entries(): readonly AppSnackbarOverlayEntry[] {
    return this.items;
  }

  /** The entry on screen that says the same (text and kind), if any. */
  saying(snackBar: AppSnackbar): AppSnackbarOverlayEntry | undefined {
    return this.items.find(
      (item) => item.snackBar.message === snackBar.message && item.snackBar.type === snackBar.type,
    );
  }

  insert(snackBar: AppSnackbar): AppSnackbarOverlayEntry {
    const entry = { id: this.nextId++, snackBar };
    this.items = [...this.items, entry];
    this.notifyListeners();
    return entry;
  }

  contains(entry: AppSnackbarOverlayEntry): boolean {
    return this.items.includes(entry);
  }

  remove(entry: AppSnackbarOverlayEntry): void {
    if (!this.contains(entry)) return;
    this.items = this.items.filter((item) => item !== entry);
    this.notifyListeners();
  }

  clear(): void {
    this.items = [];
    this.notifyListeners();
  }
}

export const appSnackbarOverlayEntries = (): AppSnackbarOverlayEntries =>
  serviceLocator.getOrRegister(AppSnackbarOverlayEntries, () => new AppSnackbarOverlayEntries());

/**
 * A floating snack bar coloured by its `BoxType`, shown by the app's scaffold messenger
 * (`show`) or as an overlay entry above every page (`withOverlay`).
 */
export class AppSnackbar {
  /** Removes the latest overlay snack bar; a later overlay snack bar overwrites it. */
  static removalSlot: (() => void) | undefined;

  readonly durationMs = appSnackbarDurationMs;
  /** An error without a text of its own says the general one. */
  readonly message: string;

  constructor(
    message: string,
    readonly type: BoxType,
  ) {
    this.message = type === BoxType.error ? errorSnackBarText(message) : message;
  }

  static error(message: string): AppSnackbar {
    return new AppSnackbar(message, BoxType.error);
  }

  static success(message: string): AppSnackbar {
    return new AppSnackbar(message, BoxType.success);
  }

  /** Hands the snack bar to the app-wide scaffold messenger; nothing shows while no host is mounted. */
  show(): void {
    GlobalScaffoldMessengerKey.instance.currentState?.showSnackBar(this);
  }

  /**
   * Shows the snack bar as an overlay entry after the current frame and removes it 3 s later;
   * nothing while an entry saying the same is on screen, nor for a page the shopper has left.
   * Returns the snack bar at once.
   */
  static withOverlay(message: string, type: BoxType): AppSnackbar {
    const snackBar = new AppSnackbar(message, type);
    if (raisedByALeftPage()) return snackBar;
    setTimeout(() => {
      if (!snackBarOverlayHost().isMounted) return;
      const entries = appSnackbarOverlayEntries();
      if (entries.saying(snackBar)) return;
      const entry = entries.insert(snackBar);
      const remove = () => entries.remove(entry);
      AppSnackbar.removalSlot = remove;
      setTimeout(remove, appSnackbarDurationMs);
    }, 0);
    return snackBar;
  }

  /** The close control of an overlay snack bar: removes that entry. */
  static closeOverlayEntry(entry: AppSnackbarOverlayEntry): void {
    appSnackbarOverlayEntries().remove(entry);
    AppSnackbar.removalSlot = undefined;
  }

  /**
   * The close control of the scaffold snack bar: hides it at the first tap. The removal slot
   * belongs to an overlay snack bar and is left to that one.
   */
  static closeScaffoldSnackBar(): void {
    GlobalScaffoldMessengerKey.instance.currentState?.hideCurrentSnackBar();
  }
}
