/*
 * Checks the timing of the overlay stack with fake timers, from the adding of an entry to the
 * removal of the overlay. Before each test the locator is reset, a new view model is registered
 * and a host is attached, so no entry carries over. No widget is rendered, so no slide reports its
 * own end: the list changes through the view model's timers and the calls a test makes.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { MultipleSnackBarViewModel } from './multiple_snack_bar_view_model';
import { snackBarOverlayHost } from './overlay_host_registry';
import { overlaySnackBarState, QorOverlaySnackBar } from './qor_overlay_snack_bar';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from './show_qor_snack_bar';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

let detachHost: () => void;
let vm: MultipleSnackBarViewModel;

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  // Made after the reset, as the constructor binds `clearEntries` on the overlay state held by the
  // locator; bound earlier, it would empty the list for a state that is no longer used.
  vm = new MultipleSnackBarViewModel();
  serviceLocator.registerSingleton(MultipleSnackBarViewModel, vm);
  detachHost = snackBarOverlayHost().attach();
});

afterEach(() => {
  QorOverlaySnackBar.dismiss();
  detachHost();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers; the fade-out hangs on a `then` and
 * starts a further delay of its own.
 */
const at = async (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * `out` stands for both an entry that has not slid in yet and one that is leaving.
 */
const messages = () => vm.snackBarList.map((entry) => `${entry.message}:${entry.visible ? 'in' : 'out'}`);

describe('the overlay snack-bar stack', () => {
  it('follows the timeline of one error entry', async () => {
    showQorErrorSnackBar('Bir hata oluştu');
    expect(overlaySnackBarState().shown).toBe(true);
    expect(messages()).toEqual(['Bir hata oluştu:out']);
    expect(vm.snackBarList[0].isError).toBe(true);

    await at(24);
    expect(messages()).toEqual(['Bir hata oluştu:out']);
    await at(1);
    expect(messages()).toEqual(['Bir hata oluştu:in']);

    await at(1975); // 2 s
    expect(messages()).toEqual(['Bir hata oluştu:out']);
    expect(overlaySnackBarState().shown).toBe(true);

    await at(299);
    expect(overlaySnackBarState().shown).toBe(true);
    await at(1); // 2.3 s
    expect(vm.snackBarList).toEqual([]);
    expect(overlaySnackBarState().shown).toBe(false);
  });

  it('stacks two error entries and lets them leave one after the other', async () => {
    showQorErrorSnackBar('birinci');
    await at(500);
    showQorErrorSnackBar('ikinci');
    await at(25);
    expect(messages()).toEqual(['birinci:in', 'ikinci:in']);

    // 500 + 25 + 1475 = 2000 ms. The second entry is still visible, so the common clean-up returns
    // at once and the first stays in the list until its `dismiss` is called.
    await at(1475); // 2 s: the first slides out, the second stays
    expect(messages()).toEqual(['birinci:out', 'ikinci:in']);
    // The widget reports the end of the first one's slide-out.
    const first = vm.snackBarList[0];
    first.dismiss(first);
    await at(25);
    expect(messages()).toEqual(['ikinci:in']);
    expect(overlaySnackBarState().shown).toBe(true);

    // The clock goes from 2025 to 2525 ms, 25 past the second entry's end; its clean-up is due at
    // 2800, within the next step.
    await at(500); // 2.5 s: the second slides out, 300 ms later the overlay goes
    expect(messages()).toEqual(['ikinci:out']);
    await at(300);
    expect(vm.snackBarList).toEqual([]);
    expect(overlaySnackBarState().shown).toBe(false);
  });

  it('shows the same message once while it stays, answering with its end, and again once it has gone', async () => {
    showQorErrorSnackBar('unauthorized');
    await at(500);
    const repeated = jest.fn();
    // Calls the view model directly because `showQorErrorSnackBar` returns no promise to watch.
    for (let i = 0; i < 5; i++) void vm.addSnackBar(2, true, 'unauthorized').then(repeated);
    showQorErrorSnackBar('başka');
    await at(25);
    expect(messages()).toEqual(['unauthorized:in', 'başka:in']);

    await at(1475); // the first one's 2 s
    expect(repeated).toHaveBeenCalledTimes(5);
    expect(messages()).toEqual(['unauthorized:out', 'başka:in']);
    // On its way out it no longer stands for the message: a new one slides in.
    showQorErrorSnackBar('unauthorized');
    await at(25);
    expect(messages()).toEqual(['unauthorized:out', 'başka:in', 'unauthorized:in']);
  });

  it('keeps an entry added while the last one is being cleared away', async () => {
    showQorErrorSnackBar('eski');
    await at(2100);
    // The clean-up of the first entry is due at 2300 ms. This one turns visible at 2125, so the
    // filter keeps it and the overlay stays.
    showQorErrorSnackBar('yeni');
    await at(200); // the clean-up of "eski" runs now
    expect(messages()).toEqual(['yeni:in']);
    expect(overlaySnackBarState().shown).toBe(true);
  });

  it('resolves a success entry when it starts to slide out, after its own duration', async () => {
    const done = jest.fn();
    void showQorSuccessSnackBar('Kaydedildi', { durationSecond: 4 }).then(done);
    expect(vm.snackBarList[0].isError).toBe(false);
    await at(3999);
    expect(done).not.toHaveBeenCalled();
    await at(1);
    expect(done).toHaveBeenCalled();
    expect(messages()).toEqual(['Kaydedildi:out']);
  });

  it('takes a tap on the barrier as the end of every entry', async () => {
    showQorErrorSnackBar('a');
    showQorErrorSnackBar('b');
    await at(25);
    // Bypasses `dismissFromBarrier`, so the barrier's settling time plays no part here.
    QorOverlaySnackBar.dismiss();
    expect(vm.snackBarList).toEqual([]);
    expect(overlaySnackBarState().shown).toBe(false);
    // The entries' own timers still run and find nothing.
    await at(3000);
    expect(overlaySnackBarState().shown).toBe(false);
  });

  it('lets entries come and go by their timers while no host is mounted', async () => {
    detachHost();
    showQorErrorSnackBar('görünmez');
    // `show` refuses without a host, yet the entry is still added and runs through its timers: out
    // at 2000 ms, removed at 2300.
    expect(overlaySnackBarState().shown).toBe(false);
    await at(2300);
    expect(vm.snackBarList).toEqual([]);
    detachHost = snackBarOverlayHost().attach();
  });
});
