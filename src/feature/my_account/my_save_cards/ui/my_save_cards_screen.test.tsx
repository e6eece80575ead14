/*
 * Renders the saved-card screen and the delete sheet against a real `MySaveCardsViewmodel` whose
 * service, sheets and payment redirect are fakes. Neither component is handed the view model: it
 * is put in `serviceLocator`, so a test calls `register` before `render` and waits with `settle`
 * before it checks loaded state. The locator is shared by the tests, which is why it is emptied
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { loadSavedCardRecords, type PaymentCardDto } from '@/feature/basket';
import type { IMySaveCardsService } from '@/feature/my_account/my_save_cards/data/i_my_save_cards_service';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import MySaveCardsScreen from './my_save_cards_screen';
import { MySaveCardsDeleteBottomSheet, deleteQuestion, premiumCardRefusal } from './save_card_delete_sheet';

/**
 * A zero timer fires after the promise callbacks already queued have run, so the fake service's
 * replies and the state updates they cause land inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The fake has just the two calls given here; the cast hides the rest, so a test that reached
 * `saveCard` or `updateCard` would fail on a missing function. Without `premiumRenews` the view
 * model is told undefined, neither yes nor no.
 */
async function register(cards: Record<string, unknown>[], premiumRenews?: boolean) {
  const { PaymentCardDto } = await loadSavedCardRecords();
  const service = {
    fetchPaymentCardList: jest.fn(async () =>
      ApiResponse.success<PaymentCardDto[]>(cards.map((card) => PaymentCardDto.fromJson(card))),
    ),
    removeCard: jest.fn(async () => ApiResponse.success<void>(undefined)),
  } as unknown as IMySaveCardsService;
  serviceLocator.registerLazySingleton(MySaveCardsViewmodel, () =>
    new MySaveCardsViewmodel({
      service,
      sheets: { showCardSheet: jest.fn(), showDeleteSheet: jest.fn(), closeSheet: jest.fn() },
      payRedirect: jest.fn(),
      premiumRenews: () => premiumRenews,
    }).initialize(),
  );
  return service;
}

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as AppSnackbar);
});
afterEach(() => {
  jest.restoreAllMocks();
  ScreenViewRecorder.reset();
});

describe('saved cards', () => {
  it('shows the premium card first, with its badge', async () => {
    await register([
      { token: 'a', cardName: 'Maaş', number: '**** 1111' },
      { token: 'b', cardName: 'Premium Kart', number: '**** 2222', isDefaultForPremium: true },
    ]);
    render(<MySaveCardsScreen />);
    await settle();
    const list = screen.getByTestId('savedCardList');
    // The pattern leaves out the badge, whose text is just "Premium", so two names come back in
    // tree order: Maaş is first in the input and last on screen.
    const names = within(list)
      .getAllByText(/Maaş|Premium Kart/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Premium Kart', 'Maaş']);
    // A string query matches the whole text by default, so the name "Premium Kart" can't satisfy
    // it; only the badge can.
    expect(within(screen.getByTestId('savedCard-b')).getByText('Premium')).toBeTruthy();
    expect(within(screen.getByTestId('savedCard-a')).queryByText('Premium')).toBeNull();
  });

  it('shows only the empty panel without cards', async () => {
    await register([]);
    render(<MySaveCardsScreen />);
    await settle();
    expect(screen.getByText('Kayıtlı Kartınız bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByTestId('asset/svg/bank_card.svg')).toBeTruthy();
  });

  it('the delete sheet turns into the refusal with a single "Tamam" for the premium card of a renewing membership', async () => {
    const service = await register([], true);
    render(<MySaveCardsDeleteBottomSheet number="**** 2222" token="b" isDefaultForPremium />);
    expect(screen.getByTestId('deleteCardText')).toHaveTextContent(deleteQuestion('**** 2222'));
    fireEvent.press(screen.getByTestId('deleteCardConfirm'));
    await settle();
    expect(screen.getByTestId('deleteCardText')).toHaveTextContent(premiumCardRefusal('**** 2222'));
    expect(screen.queryByTestId('deleteCardConfirm')).toBeNull();
    expect(screen.getByTestId('deleteCardOk')).toBeTruthy();
    // The refusal has to come before any request is made, not from a failed removal.
    expect(service.removeCard).not.toHaveBeenCalled();
  });
});
