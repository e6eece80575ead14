/*
 * Checks the guards and feedback that BaseViewModel gives its subclasses: dropping stale replies,
 * blocking repeated actions, showing service errors, and going quiet after dispose.
 * CartLikeViewModel makes the protected helpers reachable, and FakeCartService holds each reply
 * until a test resolves it, so the order of replies is under the test's control. Each test gets a
 * new service and model from beforeEach. Snack bars, dialogs and navigation are replaced by mocks
 * or spies, and their recorded calls are what the feedback tests compare.
 */
import { generalErrorMessage } from '../ui/snackbar/error_snack_bar_text';
import { ApiResponse } from '../init/network/api_response';
import { serviceLocator } from '../init/locator/service_locator';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { AppSnackbar } from '../ui/snackbar/app_snackbar';
import { BoxType } from '../ui/snackbar/box_type';
import { showQorErrorSnackBar } from '../ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '../utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '../utils/event_bus/qor_events';
import { Go } from '../utils/route_manager/go';
import { BaseViewModel, createViewModel, reviewErrorDialogTitle } from './base_view_model';

// Jest hoists these two calls above the imports, so the view model module already receives the
// mocks when it loads.
jest.mock('../ui/dialog/error_dialog', () => ({ showErrorDialog: jest.fn() }));
jest.mock('../ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));

interface Cart {
  lines: number;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The placeholder only satisfies the compiler. The promise executor runs synchronously, so the
  // real resolve function is in place before deferred returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A fake cart service whose replies the test releases one by one. */
class FakeCartService {
  /**
   * Holds the replies of both methods in call order, so index 0 belongs to the first request,
   * whichever method made it.
   */
  readonly pending: Deferred<ApiResponse<Cart>>[] = [];
  posts = 0;

  getCart(): Promise<ApiResponse<Cart>> {
    const reply = deferred<ApiResponse<Cart>>();
    this.pending.push(reply);
    return reply.promise;
  }

  async addToCart(): Promise<ApiResponse<Cart>> {
    // Runs synchronously when the method is called, before any await, so a test can read the count
    // right after the tap.
    this.posts += 1;
    const reply = deferred<ApiResponse<Cart>>();
    this.pending.push(reply);
    return reply.promise;
  }
}

class CartLikeViewModel extends BaseViewModel {
  cart: ApiResponse<Cart> = ApiResponse.idle();
  readonly initCalls: number[] = [];
  /**
   * Subclass fields get their values after the base constructor returns. If init ran inside that
   * constructor, initCalls would still be undefined and the push would throw.
   */
  private readonly marker = 42;

  constructor(readonly service: FakeCartService) {
    super();
  }

  protected override init(): void {
    // Fields of the concrete model are already set when init runs.
    this.initCalls.push(this.marker);
  }

  async load(): Promise<void> {
    this.cart = ApiResponse.loading();
    this.refreshView();
    const reply = await this.runLatest('cart', () => this.service.getCart());
    // An undefined reply means it was superseded, dropped by a sign-out, or came after dispose.
    // Returning leaves the cart as whoever acted last set it.
    if (!reply) return;
    this.cart = reply;
    this.refreshView();
  }

  addToCart(): Promise<ApiResponse<Cart> | undefined> {
    return this.runExclusive('addToCart', () => this.service.addToCart());
  }

  watchSignOut(): void {
    this.resetOnSignOut(() => {
      this.cart = ApiResponse.idle();
    });
  }
}

/**
 * Resolves in a later event loop phase, after the waiting promise callbacks have run. It would
 * hang under fake timers, which also replace setImmediate, so the debouncer tests do without it.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let service: FakeCartService;
let model: CartLikeViewModel;

beforeEach(() => {
  serviceLocator.reset();
  // Clears the recorded calls but keeps mock implementations, so reading the first call of the
  // dialog mock finds the one made by the current test.
  jest.clearAllMocks();
  service = new FakeCartService();
  model = createViewModel(() => new CartLikeViewModel(service));
});

describe('BaseViewModel construction', () => {
  it('runs init once, after the concrete fields are set', () => {
    // createViewModel has already called initialize, so this is the second call; a repeated init
    // would make the array [42, 42].
    model.initialize();
    expect(model.initCalls).toEqual([42]);
  });
});

describe('runLatest', () => {
  it('drops the reply of a load that a newer load of the same key superseded', async () => {
    const first = model.load();
    const second = model.load();
    // The second load is answered first. It holds ticket 2 and its key is removed when it ends, so
    // the first load, with ticket 1, no longer finds its ticket and gives undefined. The cart
    // stays at 2 lines.
    service.pending[1].resolve(ApiResponse.success({ lines: 2 }));
    await second;
    service.pending[0].resolve(ApiResponse.success({ lines: 1 }));
    await first;
    expect(model.cart.data).toEqual({ lines: 2 });
  });

  it('drops a reply that arrives after dispose, without notifying', async () => {
    const listener = jest.fn();
    const load = model.load();
    // Added after load has started, because load notifies synchronously when it sets the loading
    // state, and that call would be counted here.
    model.addListener(listener);
    model.dispose();
    service.pending[0].resolve(ApiResponse.success({ lines: 1 }));
    await load;
    expect(model.cart.isLoading).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops running loads on sign-out when the model opted in', async () => {
    model.watchSignOut();
    const load = model.load();
    QorEventBus.instance.add(new SignedOutEvent());
    // Sign-out events reach listeners after the current step, so the reset has not happened until
    // the flush is over.
    await flush();
    expect(model.cart.isIdle).toBe(true);
    // The sign-out cleared the load's ticket, so this late reply cannot put the previous
    // customer's 7 lines back into the emptied cart.
    service.pending[0].resolve(ApiResponse.success({ lines: 7 }));
    await load;
    expect(model.cart.isIdle).toBe(true);
  });

  it('stops hearing sign-outs once disposed', async () => {
    const reset = jest.fn();
    class Holder extends BaseViewModel {
      constructor() {
        super();
        // Possible in the constructor because the base class's subscription list exists once super
        // has returned.
        this.resetOnSignOut(reset);
      }
    }
    const holder = new Holder();
    holder.dispose();
    QorEventBus.instance.add(new SignedOutEvent());
    await flush();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('runExclusive', () => {
  it('sends one POST for a double tap and accepts the next tap once it has finished', async () => {
    const first = model.addToCart();
    // Finds the key taken and gives undefined without calling the service, so only one entry is
    // pending.
    const second = model.addToCart();
    expect(service.posts).toBe(1);
    expect(model.isActionRunning('addToCart')).toBe(true);
    await expect(second).resolves.toBeUndefined();
    service.pending[0].resolve(ApiResponse.success({ lines: 1 }));
    // Awaiting the first action also waits for its finally block, which frees the key; the next
    // tap is accepted only after that.
    await expect(first).resolves.toBeDefined();
    void model.addToCart();
    expect(service.posts).toBe(2);
  });

  it('releases the key when the action fails', async () => {
    class Failing extends BaseViewModel {
      pay(): Promise<void | undefined> {
        return this.runExclusive('pay', async () => {
          throw new Error('network');
        });
      }
    }
    const failing = new Failing();
    // The error passes through to the caller unchanged; the finally block only frees the key.
    // Without that, one failed payment would block further attempts for as long as the model
    // lives.
    await expect(failing.pay()).rejects.toThrow('network');
    expect(failing.isActionRunning('pay')).toBe(false);
  });
});

describe('handleServiceResult', () => {
  let show: jest.SpyInstance;
  let withOverlay: jest.SpyInstance;

  beforeEach(() => {
    // Placed on the prototype because handleServiceResult creates the snack bar itself, leaving
    // the test no instance to spy on beforehand.
    show = jest.spyOn(AppSnackbar.prototype, 'show').mockImplementation(() => undefined);
    withOverlay = jest.spyOn(AppSnackbar, 'withOverlay').mockImplementation((m, t) => new AppSnackbar(m, t));
  });

  afterEach(() => {
    show.mockRestore();
    withOverlay.mockRestore();
  });

  it('calls onSuccess for a success and shows nothing', () => {
    const onSuccess = jest.fn();
    model.handleServiceResult(ApiResponse.success({ lines: 1 }), onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // The rows show the order of precedence: errorMessage wins over the response's message, and the
  // general text appears when neither exists. Idle and loading count as failures, since only the
  // success status calls onSuccess.
  it.each([
    ['idle', ApiResponse.idle<Cart>(), undefined, generalErrorMessage],
    ['loading', ApiResponse.loading<Cart>(), undefined, generalErrorMessage],
    ['error', ApiResponse.error<Cart>('Stok yok', undefined), undefined, 'Stok yok'],
    [
      'error with errorMessage',
      ApiResponse.error<Cart>('Stok yok', undefined),
      'Sepete eklenemedi',
      'Sepete eklenemedi',
    ],
  ])('treats %s as a failure and shows the scaffold snack bar', (_name, response, errorMessage, text) => {
    const onSuccess = jest.fn();
    model.handleServiceResult(response, onSuccess, { errorMessage });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    // show takes no arguments, so the snack bar is recovered from the recorded "this" value of the
    // call.
    const snackBar = show.mock.contexts[0] as AppSnackbar;
    expect(snackBar.message).toBe(text);
    expect(snackBar.type).toBe(BoxType.error);
  });

  it('shows the response message, not errorMessage, on the overlay path', () => {
    const response = ApiResponse.error<Cart>('Kupon geçersiz', undefined);
    // The overlay branch returns before errorMessage is looked at, so "Başka" must not appear.
    model.handleServiceResult(response, jest.fn(), { withOverlay: true, errorMessage: 'Başka' });
    expect(withOverlay).toHaveBeenCalledWith('Kupon geçersiz', BoxType.error);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows "Hata" on the overlay stack for an error without message', async () => {
    await model.handleServiceResultSnackBarError(ApiResponse.error(undefined, undefined), jest.fn());
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Hata');
  });

  it('opens the review error dialog whose button and close go back', () => {
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    model.handleServiceResultReviewError(ApiResponse.error('Yorum çok kısa', undefined), jest.fn());
    const [message, onButtonTap, title, options] = (showErrorDialog as jest.Mock).mock.calls[0];
    expect([message, title]).toEqual(['Yorum çok kısa', reviewErrorDialogTitle]);
    // The dialog is a mock, so its two callbacks are run by hand; each has to go back once, which
    // makes two calls in total.
    onButtonTap();
    options.onCloseButtonTapped();
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});

describe('lifecycle', () => {
  it('notifies nobody after dispose and ignores overlay values then', () => {
    const listener = jest.fn();
    model.addListener(listener);
    model.toggleLoading(true);
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    model.refreshView();
    // Closing the overlay stream must not turn a late call into an error: withOverlayLoading still
    // sends false from its finally block when the model is disposed during the work.
    expect(() => model.setOverlayLoading(false)).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('delivers overlay values after the current step, in order, and hides the loader when the work fails', async () => {
    const heard: boolean[] = [];
    model.isOverlayLoadingStream.listen((value) => heard.push(value));
    const work = model.withOverlayLoading(async () => {
      throw new Error('boom');
    });
    // True has been sent by now but not delivered, because the stream hands values over after the
    // current step. The false sent from the finally block follows it in order.
    expect(heard).toEqual([]);
    await expect(work).rejects.toThrow('boom');
    await flush();
    expect(heard).toEqual([true, false]);
  });
});

describe('debouncer', () => {
  // The outer beforeEach runs first, so the model is built before the clock is replaced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last callback, 800 ms after the last call', () => {
    const calls: string[] = [];
    model.debouncer.run(() => calls.push('a'));
    jest.advanceTimersByTime(500);
    // Restarts the wait at 500 ms. Nothing has run at 1299 ms, although "a" alone would have been
    // due at 800, and "ab" runs at 1300.
    model.debouncer.run(() => calls.push('ab'));
    jest.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ab']);
  });

  it('is cleared by dispose', () => {
    const callback = jest.fn();
    model.debouncer.run(callback);
    model.dispose();
    // A run after dispose must not start a timer either. The timer count of 0 covers both the
    // cancelled callback and this refused one.
    model.debouncer.run(callback);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
