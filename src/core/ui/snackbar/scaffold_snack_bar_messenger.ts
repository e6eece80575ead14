import type { ScaffoldMessengerState } from '@/core/constant/v2/theme/global_scaffold_messenger_key';
import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { raisedByALeftPage } from './page_left_behind';

/** What the messenger needs of a snack bar it shows. */
export interface ScaffoldSnackBar {
  readonly durationMs: number;
  readonly message: string;
  /** The kind (error, success…); the same text of another kind is another message. */
  readonly type?: string;
}

const sameMessage = (a: ScaffoldSnackBar, b: ScaffoldSnackBar): boolean =>
  a.message === b.message && a.type === b.type;

/**
 * The app-wide scaffold messenger: one snack bar at a time, the others queued in order of
 * arrival; each stays for its duration unless hidden earlier. A snack bar that says what the one
 * shown or one waiting says already is dropped: the same message shows once. So is one answering a
 * page the shopper has left (`page_left_behind.ts`).
 */
export class ScaffoldSnackBarMessenger<T extends ScaffoldSnackBar = ScaffoldSnackBar>
  extends ChangeNotifier
  implements ScaffoldMessengerState
{
  private readonly queue: T[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The snack bar on screen, if any. */
  get current(): T | undefined {
    return this.queue[0];
  }

  get queuedCount(): number {
    return Math.max(0, this.queue.length - 1);
  }

  showSnackBar(snackBar: unknown): void {
    const next = snackBar as T;
    if (raisedByALeftPage()) return;
    if (this.queue.some((queued) => sameMessage(queued, next))) return;
    this.queue.push(next);
    if (this.queue.length === 1) this.startCurrent();
  }

  hideCurrentSnackBar(): void {
    this.removeCurrentSnackBar();
  }

  removeCurrentSnackBar(): void {
    if (this.queue.length === 0) return;
    this.clearTimer();
    this.queue.shift();
    if (this.queue.length > 0) this.startCurrent();
    else this.notifyListeners();
  }

  /** Drops the current and the queued snack bars. */
  clearSnackBars(): void {
    this.clearTimer();
    this.queue.length = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    this.queue.length = 0;
    super.dispose();
  }

  private startCurrent(): void {
    const shown = this.queue[0];
    this.timer = setTimeout(() => {
      if (this.queue[0] === shown) this.removeCurrentSnackBar();
    }, shown.durationMs);
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const AppScaffoldMessenger = locatorToken<ScaffoldSnackBarMessenger<AppSnackbarLike>>('AppScaffoldMessenger');

/** The messenger the snack-bar host draws and registers as the global scaffold-messenger key. */
export const appScaffoldMessenger = (): ScaffoldSnackBarMessenger<AppSnackbarLike> =>
  serviceLocator.getOrRegister(AppScaffoldMessenger, () => new ScaffoldSnackBarMessenger<AppSnackbarLike>(), {
    dispose: (messenger) => messenger.dispose(),
  });

/** The parts of an `AppSnackbar` the host draws (kept structural to avoid an import cycle). */
export type AppSnackbarLike = ScaffoldSnackBar;
