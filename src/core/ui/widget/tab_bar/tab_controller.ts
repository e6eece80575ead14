import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** How long a tab change animates, in milliseconds. */
export const tabAnimationDuration = 300;

export function clampTabIndex(index: number | null | undefined, length: number): number {
  return Math.min(Math.max(index ?? 0, 0), Math.max(length - 1, 0));
}

/**
 * The selected tab of a tab bar and its pages. A tap animates: listeners hear it once when the
 * change starts (`indexIsChanging` true) and once when it ends; a settled swipe is heard once,
 * with `indexIsChanging` false.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private current: number;
  private previous: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    this.length = length;
    this.current = clampTabIndex(initialIndex, length);
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Selects the tab with the tab animation. */
  animateTo(index: number): void {
    if (this.isDisposed || index === this.current || index < 0 || index >= this.length) return;
    this.previous = this.current;
    this.current = index;
    this.changing = true;
    if (this.timer) clearTimeout(this.timer);
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changing = false;
      this.notifyListeners();
    }, tabAnimationDuration);
  }

  /** The page a swipe settled on. */
  settleAt(index: number): void {
    if (this.isDisposed || this.changing || index === this.current || index < 0 || index >= this.length)
      return;
    this.previous = this.current;
    this.current = index;
    this.notifyListeners();
  }

  /** Ends a running change at once, without telling the listeners. */
  cancelPending(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.changing = false;
  }

  override dispose(): void {
    this.cancelPending();
    super.dispose();
  }
}
