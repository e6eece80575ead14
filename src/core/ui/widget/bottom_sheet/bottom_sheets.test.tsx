/*
 * Opens bottom sheets through their plain functions inside a fake host, then closes them by each
 * route the app offers: navigation back, barrier tap, close cross and callbacks. The opening
 * functions return promises, so a test keeps the promise, triggers the closing and then checks
 * both the result and that the content has left the screen. The host is built before each test and
 * torn down after it, so no sheet carries over. The last block checks the drag decision as a pure
 * function, without rendering.
 */
import { BARRIER_SETTLE_MS } from '@/core/ui/dialog/dialog_manager';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Go } from '@/core/utils/route_manager/go';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { showAgeRestrictionBottomSheet } from '@/core/shared/bottom_sheet/age_restriction_bottom_sheet';
import { shouldDismissAfterDrag } from './sheet_drag';
import { showQorBottomSheet } from './show_qor_bottom_sheet';
import { showQorCustomBottomSheet } from './qor_custom_bottom_sheet';
import { pressBack } from './testing/fake_back_button';
import { setUpSheetHost, tearDownSheetHost, type FakeNavigator } from './testing/sheet_test_host';

// The mock resolves to the same module that pressBack is imported from, so a simulated press
// reaches the handlers the sheets registered.
jest.mock('@/core/platform/back_button/back_button', () => jest.requireActual('./testing/fake_back_button'));

/**
 * Stands for the page stack below the dialogs; its pop must stay uncalled while a sheet takes the
 * back call.
 */
let root: FakeNavigator;
beforeEach(() => {
  root = setUpSheetHost();
});
afterEach(tearDownSheetHost);

describe('sheets opened from plain function calls', () => {
  it('shows the general sheet in the dialog layer; Go.to.back() closes it, not the page below', async () => {
    // The "!" is needed because the assignment happens inside the act callback, which TypeScript
    // cannot see running at once.
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = showQorBottomSheet<string>(<Text>İçerik</Text>, { isTopButtonVisible: true });
    });
    expect(screen.getByText('İçerik')).toBeTruthy();
    expect(screen.getByTestId('sheet_drag_handle')).toBeTruthy();
    expect(screen.getByTestId('qor_bottom_sheet_box')).toHaveStyle({ maxHeight: 812 * 0.92 });

    act(() => Go.to.back({ argument: 'sonuç' }));
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(root.pop).not.toHaveBeenCalled();
    await expect(closed).resolves.toBe('sonuç');
  });

  it('closes on a barrier tap and shows no drag handle by default', async () => {
    let closed!: Promise<unknown>;
    act(() => {
      closed = showQorBottomSheet(() => <Text>Kısa</Text>);
    });
    expect(screen.queryByTestId('sheet_drag_handle')).toBeNull();
    // The argument is read from the real clock once, then now() stays fixed at that moment plus
    // the settle time, so the tap counts as coming after the barrier has settled.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + BARRIER_SETTLE_MS);
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    jest.restoreAllMocks();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Kısa')).toBeNull();
  });

  it('closes the App sheet and the custom sheet with their close cross', async () => {
    let closed!: Promise<void>;
    act(() => {
      closed = showAppBottomSheet({ title: 'Başlık', text: 'Metin', hasDivider: true });
    });
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByTestId('app_bottom_sheet_divider')).toBeTruthy();
    expect(screen.queryByTestId('app_bottom_sheet_button')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet_close'));
    await expect(closed).resolves.toBeUndefined();

    // void makes the callback return undefined; returning the promise would turn act asynchronous
    // and it would need awaiting. The first sheet must be gone by now, as getByTestId throws when
    // two crosses match.
    act(() => void showQorCustomBottomSheet({ title: 'Özel', child: <Text>Gövde</Text> }));
    expect(screen.getByText('Gövde')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet_close'));
    expect(screen.queryByText('Gövde')).toBeNull();
  });

  it('runs the App sheet button action', () => {
    const onButtonPressed = jest.fn();
    act(() => void showAppBottomSheet({ title: 'T', hasButton: true, buttonText: 'Tamam', onButtonPressed }));
    fireEvent.press(screen.getByText('Tamam'));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});

describe('age restriction sheet', () => {
  it('survives barrier taps and back presses and leaves closing to its callbacks', async () => {
    const onOver18 = jest.fn(() => Go.to.back());
    const onUnder18 = jest.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = showAgeRestrictionBottomSheet({ onOver18, onUnder18 });
    });
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    pressBack();
    expect(screen.getByText('Yaş Sınırlandırması')).toBeTruthy();

    // This callback is a bare mock that closes nothing, so the sheet has to remain; the other one
    // calls Go.to.back() itself.
    fireEvent.press(screen.getByText('18 yaşından küçüğüm'));
    expect(onUnder18).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('age_restriction_sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('18 yaşından büyüğüm'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('age_restriction_sheet')).toBeNull();
  });
});

describe('drag to dismiss', () => {
  // Distance or speed alone is enough: 130 of 400 (32.5 %) closes at a slow 0.1, and 20 of 400 (5
  // %) closes at 1.2. An upward drag stays open even at speed 2. Height 0 is what
  // BottomSheetSurface holds before its first layout, and it must not count as a passed threshold.
  it.each([
    [10, 0.1, 400, false],
    [130, 0.1, 400, true],
    [20, 1.2, 400, true],
    [-50, 2, 400, false],
    [50, 0.1, 0, false],
  ])('dy %p, vy %p on a sheet %p high closes: %p', (dy, vy, height, expected) => {
    expect(shouldDismissAfterDrag(dy, vy, height)).toBe(expected);
  });
});
