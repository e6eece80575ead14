import { ApiResponseStatus, type ApiResponse } from '../init/network/api_response';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { AppSnackbar } from '../ui/snackbar/app_snackbar';
import { BoxType } from '../ui/snackbar/box_type';
import { showQorErrorSnackBar } from '../ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '../utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '../utils/event_bus/qor_events';
import { Go } from '../utils/route_manager/go';
import { BroadcastStreamController, type Stream, type StreamSubscription } from './broadcast_stream';
import { ChangeNotifier } from './change_notifier';
import { Debouncer } from './debouncer';
import { reportViewModelError } from './report_view_model_error';

export const reviewErrorDialogTitle = 'Ürünü Değerlendir - Uyarı';

export interface HandleServiceResultOptions {
  /** Shown instead of the response's message, except on the overlay path. */
  errorMessage?: string;
  /** Shows the error as an overlay entry above every page instead of the scaffold snack bar. */
  withOverlay?: boolean;
}

type SuccessCallback = () => unknown;

function runDetached(action: SuccessCallback): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(reportViewModelError);
  } catch (error) {
    reportViewModelError(error);
  }
}

/**
 * The base of every view model: a change notifier with a busy flag, an 800 ms debouncer, an
 * overlay-loading stream for the screen frame, the error feedback of service results, and the
 * shared guards against stale replies and repeated actions.
 *
 * `init` runs once, after the whole object is built: through `initialize()`, which the
 * locator's builders and the view-model providers call.
 */
export abstract class BaseViewModel extends ChangeNotifier {
  isLoading = false;
  readonly debouncer = new Debouncer();
  private readonly overlayLoading = new BroadcastStreamController<boolean>();
  private initialized = false;
  private readonly latestLoads = new Map<string, number>();
  private loadTicket = 0;
  private readonly runningActions = new Set<string>();
  private readonly subscriptions: StreamSubscription[] = [];

  /** Runs `init` the first time it is called; gives the model, so builders can end with it. */
  initialize(): this {
    if (!this.initialized) {
      this.initialized = true;
      this.init();
    }
    return this;
  }

  /** Set-up that needs the finished object (listeners on its own controllers, first loads). */
  protected init(): void {}

  /** The one way a view model asks its screen to rebuild; ignored once disposed. */
  refreshView(): void {
    if (this.isDisposed) return;
    this.notifyListeners();
  }

  toggleLoading(value: boolean): void {
    this.isLoading = value;
    this.refreshView();
  }

  get isOverlayLoadingStream(): Stream<boolean> {
    return this.overlayLoading.stream;
  }

  /** Shows (true) or hides (false) the screen frame's full-screen loader; ignored once disposed. */
  setOverlayLoading(value: boolean): void {
    this.overlayLoading.add(value);
  }

  /** Runs the operation under the full-screen loader, which goes away even when it fails. */
  async withOverlayLoading<T>(operation: () => Promise<T>): Promise<T> {
    this.setOverlayLoading(true);
    try {
      return await operation();
    } finally {
      this.setOverlayLoading(false);
    }
  }

  /**
   * On success calls `onSuccess` without waiting; any other status (also idle and loading)
   * shows an error snack bar.
   */
  handleServiceResult<T>(
    response: ApiResponse<T>,
    onSuccess: SuccessCallback,
    options: HandleServiceResultOptions = {},
  ): void {
    if (response.status === ApiResponseStatus.success) {
      runDetached(onSuccess);
      return;
    }
    if (options.withOverlay) {
      AppSnackbar.withOverlay(response.message ?? '', BoxType.error);
      return;
    }
    AppSnackbar.error(options.errorMessage ?? response.message ?? '').show();
  }

  /** On success waits for `onSuccess`; otherwise an entry of the overlay error stack. */
  async handleServiceResultSnackBarError<T>(
    response: ApiResponse<T>,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    if (response.status === ApiResponseStatus.success) {
      await onSuccess();
      return;
    }
    showQorErrorSnackBar(response.message ?? 'Hata');
  }

  /** The review forms' variant: a failure opens an error dialog whose button and close go back. */
  handleServiceResultReviewError<T>(response: ApiResponse<T>, onSuccess: SuccessCallback): void {
    if (response.status === ApiResponseStatus.success) {
      runDetached(onSuccess);
      return;
    }
    const back = () => Go.to.back();
    showErrorDialog(response.message ?? '', back, reviewErrorDialogTitle, { onCloseButtonTapped: back });
  }

  /**
   * Starts a load under `key` and gives its reply only while no newer load of that key has
   * started (and the model is alive); a superseded reply gives undefined and must not be used.
   */
  protected async runLatest<T>(key: string, load: () => Promise<T>): Promise<T | undefined> {
    const ticket = ++this.loadTicket;
    this.latestLoads.set(key, ticket);
    const isCurrent = () => !this.isDisposed && this.latestLoads.get(key) === ticket;
    try {
      const reply = await load();
      return isCurrent() ? reply : undefined;
    } catch (error) {
      if (isCurrent()) throw error;
      return undefined;
    } finally {
      if (this.latestLoads.get(key) === ticket) this.latestLoads.delete(key);
    }
  }

  /** True while a load of `key` runs whose reply will still be taken. */
  protected isLatestRunning(key: string): boolean {
    return this.latestLoads.has(key);
  }

  /** Drops the replies of the loads of `key` (of every key when none is given) started so far. */
  protected dropRunningLoads(key?: string): void {
    if (key === undefined) this.latestLoads.clear();
    else this.latestLoads.delete(key);
  }

  /**
   * Runs the action unless an action of the same key still runs; a call made meanwhile is
   * dropped and gives undefined. Meant for the actions that send a POST.
   */
  protected async runExclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.runningActions.has(key) || this.isDisposed) return undefined;
    this.runningActions.add(key);
    try {
      return await action();
    } finally {
      this.runningActions.delete(key);
    }
  }

  isActionRunning(key: string): boolean {
    return this.runningActions.has(key);
  }

  /**
   * Opt-in for view models that hold customer data: on sign-out, the replies of running loads
   * are dropped (only those of `loadKeys` when given, so other loads still land), `reset` runs
   * and the screen rebuilds.
   */
  protected resetOnSignOut(reset: () => void, loadKeys?: readonly string[]): void {
    this.listenTo(QorEventBus.instance.on(SignedOutEvent), () => {
      if (this.isDisposed) return;
      if (loadKeys) for (const key of loadKeys) this.dropRunningLoads(key);
      else this.dropRunningLoads();
      reset();
      this.refreshView();
    });
  }

  /** Listens for as long as the model lives. */
  protected listenTo<T>(stream: Stream<T>, onData: (value: T) => void): StreamSubscription {
    const subscription = stream.listen(onData);
    this.subscriptions.push(subscription);
    return subscription;
  }

  /** Subclasses that release their own timers and controllers end with `super.dispose()`. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.debouncer.dispose();
    this.overlayLoading.close();
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.latestLoads.clear();
    super.dispose();
  }
}

/** Builds a view model and runs its `init`; for the locator's registrations. */
export function createViewModel<T extends BaseViewModel>(build: () => T): T {
  return build().initialize();
}
