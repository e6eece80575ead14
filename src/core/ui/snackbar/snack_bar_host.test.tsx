/*
 * Renders the snack-bar host and checks on the screen what becomes of scaffold snack bars, overlay
 * snack bars, stack entries and the loader. Messages are raised through the public calls, time
 * moves by fake timers, and elements are found by text or test id. Before each test the locator is
 * reset and a new view model registered. No test attaches an overlay host by hand: rendering the
 * host is what makes overlays possible, so the order of rendering and raising matters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from './app_snackbar';
import { BoxType } from './box_type';
import { clearSnackBars } from './clear_snack_bars';
import { MultipleSnackBarViewModel } from './multiple_snack_bar_view_model';
import { QorOverlayLoader } from './qor_overlay_loader';
import { overlaySnackBarState } from './qor_overlay_snack_bar';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from './show_qor_snack_bar';
import { SnackBarHost } from './snack_bar_host';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * Wrapped in `act` so that the renders caused by timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  // Registered after the reset, which would otherwise drop it; its constructor also ties the list
  // to the new overlay state.
  serviceLocator.registerSingleton(MultipleSnackBarViewModel, new MultipleSnackBarViewModel());
});

afterEach(() => {
  QorOverlayLoader.dismiss();
  jest.useRealTimers();
});

describe('SnackBarHost', () => {
  it('closes the whole stack before running the text button of a success entry', async () => {
    render(<SnackBarHost />);
    // The expectations sit inside the callback because the order is what is tested: made after the
    // press, they would pass in either order. The call count below proves that they ran.
    const onTap = jest.fn(() => {
      expect(overlaySnackBarState().shown).toBe(false);
      expect(serviceLocator.get(MultipleSnackBarViewModel).snackBarList).toEqual([]);
    });
    void showQorSuccessSnackBar('Ürün sepete eklendi', {
      textButtonText: 'Sepete Git',
      onTextButtonTap: onTap,
    });
    showQorErrorSnackBar('Stok yetersiz');
    // Covers the 25 ms fade-in delay and the 300 ms slide, and stays well within the entries' 2 s.
    await advance(400);
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy();
    expect(screen.getByText('Stok yetersiz')).toBeTruthy();

    fireEvent.press(screen.getByText('Sepete Git'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(screen.queryByText('Ürün sepete eklendi')).toBeNull();
    expect(screen.queryByText('Stok yetersiz')).toBeNull();
  });

  it('removes an entry through its own slide-out after its close control', async () => {
    render(<SnackBarHost />);
    act(() => showQorErrorSnackBar('Kapatılacak'));
    await advance(400);
    fireEvent.press(screen.getByTestId('snackbar_close'));
    // Only 800 ms have passed in all, so the entry's own 2 s cannot be what removed it.
    await advance(400);
    expect(screen.queryByText('Kapatılacak')).toBeNull();
    expect(screen.queryByTestId('snackbar_stack_overlay')).toBeNull();
  });

  it('shows an overlay snack bar after the frame and removes it after 3 s', async () => {
    render(<SnackBarHost />);
    AppSnackbar.withOverlay('Kupon eklendi', BoxType.success);
    expect(screen.queryByText('Kupon eklendi')).toBeNull();
    await advance(0);
    expect(screen.getByText('Kupon eklendi')).toBeTruthy();
    // One millisecond short of the 3 s, so that the next step pins the exact end.
    await advance(2999);
    expect(screen.getByText('Kupon eklendi')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Kupon eklendi')).toBeNull();
  });

  it('queues scaffold snack bars and hides the shown one at the first tap of its close control', async () => {
    render(<SnackBarHost />);
    AppSnackbar.withOverlay('Üstte', BoxType.info);
    await advance(0);
    act(() => {
      AppSnackbar.error('Birinci').show();
      AppSnackbar.success('İkinci').show();
    });
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    // The first close control belongs to the scaffold snack bar: its text goes while the overlay
    // one stays.
    fireEvent.press(screen.getAllByTestId('app_snackbar_close')[0]);
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.getByText('Üstte')).toBeTruthy();

    // The second message's 3 s start when it comes up, not when it was queued.
    await advance(3000);
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('shows the same message once in each kind of snack bar, another kind of the same text beside it', async () => {
    render(<SnackBarHost />);
    // Ten calls, four messages: the three routes do not compare with one another, and within a
    // route the kind counts too. That leaves one scaffold snack bar, two overlay ones (error and
    // info) and one stack entry.
    act(() => {
      for (let i = 0; i < 3; i++) {
        AppSnackbar.error('unauthorized').show();
        AppSnackbar.withOverlay('unauthorized', BoxType.error);
        showQorErrorSnackBar('unauthorized');
      }
      AppSnackbar.withOverlay('unauthorized', BoxType.info);
    });
    await advance(400);
    expect(screen.getAllByTestId('scaffold_snackbar')).toHaveLength(1);
    expect(screen.getAllByTestId('overlay_snackbar')).toHaveLength(2);
    expect(serviceLocator.get(MultipleSnackBarViewModel).snackBarList).toHaveLength(1);

    // The scaffold queue held no copy: once the shown one's time is up, none follows.
    await advance(2600);
    // 400 + 2600 = 3000 ms, the end of the shown one; a queued copy would be on screen now.
    expect(screen.queryByTestId('scaffold_snackbar')).toBeNull();
  });

  it('drops a scaffold message that a waiting one already says: it shows once, after the one on screen', async () => {
    render(<SnackBarHost />);
    act(() => {
      AppSnackbar.error('Birinci').show();
      AppSnackbar.error('Bekleyen').show();
      AppSnackbar.error('Bekleyen').show();
    });
    expect(screen.getByText('Birinci')).toBeTruthy();

    await advance(3000);
    expect(screen.getByText('Bekleyen')).toBeTruthy();
    await advance(3000);
    // At 6000 ms the waiting message has had its own 3 s. Had the duplicate been queued, it would
    // have come up at this moment with the same text.
    expect(screen.queryByText('Bekleyen')).toBeNull();
    expect(screen.queryByTestId('scaffold_snackbar')).toBeNull();
  });

  it('takes every message off the screen, the waiting ones too, when asked to', async () => {
    render(<SnackBarHost />);
    act(() => {
      AppSnackbar.error('Birinci').show();
      AppSnackbar.error('İkinci').show();
      AppSnackbar.withOverlay('Üstte', BoxType.error);
      showQorErrorSnackBar('Yığında');
    });
    await advance(400);
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.getByText('Üstte')).toBeTruthy();
    expect(screen.getByText('Yığında')).toBeTruthy();

    // Clears at 400 ms, before any of the four has run out, so their absence comes from this call.
    act(() => clearSnackBars());
    await advance(0);
    for (const text of ['Birinci', 'İkinci', 'Üstte', 'Yığında']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('snackbar_stack_overlay')).toBeNull();
    // Nothing queued comes up afterwards.
    await advance(3500);
    // The clock is at 3900 ms. If the queue and its timer had survived, the second message would
    // have come up at 3000 and still be showing.
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('takes no barrier tap in the moment after the stack appears: that is the second tap of the press behind it', async () => {
    render(<SnackBarHost />);
    act(() => showQorErrorSnackBar('Değerlendirmeniz alındı'));
    await advance(100);
    // This press comes 100 ms after the overlay appeared and the next one at 400 ms, so the
    // settling time has to end between the two. The entry's own 2 s are not over at either press.
    fireEvent.press(screen.getByTestId('snackbar_stack_barrier'));
    await advance(0);
    expect(screen.getByText('Değerlendirmeniz alındı')).toBeTruthy();

    await advance(300);
    fireEvent.press(screen.getByTestId('snackbar_stack_barrier'));
    await advance(0);
    expect(screen.queryByText('Değerlendirmeniz alındı')).toBeNull();
    expect(screen.queryByTestId('snackbar_stack_overlay')).toBeNull();
  });

  it('shows nothing while no host is mounted', async () => {
    AppSnackbar.error('Kimse görmez').show();
    AppSnackbar.withOverlay('Kimse görmez', BoxType.error);
    QorOverlayLoader.show();
    await advance(0);
    // Rendered only after the calls, which shows that nothing asked for earlier is kept for a host
    // that mounts later.
    render(<SnackBarHost />);
    expect(screen.queryByText('Kimse görmez')).toBeNull();
    expect(screen.queryByTestId('qor_overlay_loader')).toBeNull();
  });

  it('keeps one loader when shown twice and removes it with one dismiss', async () => {
    render(<SnackBarHost />);
    // The second `show` dismisses the first loader before inserting its own: the entry id goes
    // from 1 to none to 2, so one `dismiss` is enough.
    act(() => {
      QorOverlayLoader.show();
      QorOverlayLoader.show();
    });
    expect(screen.getAllByTestId('qor_overlay_loader')).toHaveLength(1);
    act(() => QorOverlayLoader.dismiss());
    expect(screen.queryByTestId('qor_overlay_loader')).toBeNull();
  });
});
