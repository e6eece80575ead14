/*
 * Renders InstallmentList on top of a PaymentViewModel that runs on a fake service, then checks
 * what appears for different installment replies. The tests write a reply straight into
 * payment.installments and announce it, so the view redraws through its own selector without any
 * request being made. The row test goes one step further and follows a tap into the cart reload
 * and the loyalty point request. Fakes, service and view model are rebuilt before each test and
 * shared through the variables below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { InstallmentCardDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  installmentCardJson,
  installmentJson,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { InstallmentList } from './installment_list';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let fakes: ReturnType<typeof useChoicesFakes>;
let service: FakePaymentService;
let payment: PaymentViewModel;

/**
 * Builds a reply with two rows: id 100 at 1500 in one payment, and id 101 at 1530 in three
 * payments of 510. Keys in `fields` are spread last, so they win over the built JSON.
 */
const cardReply = (fields: Record<string, unknown> = {}) =>
  InstallmentCardDto.fromJson({
    ...installmentCardJson(
      { ...installmentJson(100, 1500), installmentName: 'Tek Çekim' },
      { ...installmentJson(101, 1530), installmentName: '3 Taksit', monthlyAmount: 510 },
    ),
    ...fields,
  });

// The list finds its view model through the locator, so the instance has to be registered before a
// test renders anything.
beforeEach(() => {
  fakes = useChoicesFakes({ paymentAmount: 1500 });
  service = fakePaymentService();
  payment = new PaymentViewModel(service).initialize();
  serviceLocator.registerSingleton(PaymentViewModel, payment);
});
afterEach(() => payment.dispose());

/**
 * Setting the reply and announcing it happen inside one act, so the redraw is finished before the
 * next expectation reads the screen.
 */
const show = (response: ApiResponse<InstallmentCardDto | null>) =>
  act(() => {
    payment.installments.response = response;
    payment.installments.changed();
  });

it('shows nothing while idle, loading or failed: no spinner, no old rows, no message', () => {
  render(<InstallmentList />);
  for (const response of [ApiResponse.idle(), ApiResponse.loading(), ApiResponse.error('Hata')]) {
    show(response as ApiResponse<InstallmentCardDto | null>);
    expect(screen.queryByTestId('qor-loading')).toBeNull();
    expect(screen.queryByText('Taksit')).toBeNull();
    expect(screen.queryByText('Hata')).toBeNull();
  }
  // Unlike the three replies above, a success does reach the builder, but with a null record
  // installmentBlocks answers `table: false`.
  show(ApiResponse.success(null));
  expect(screen.queryByTestId('installment-table')).toBeNull();
});

it('draws the header and a row per installment with its monthly and total amounts', () => {
  render(<InstallmentList />);
  show(ApiResponse.success(cardReply()));
  expect(screen.getByText('Taksit')).toBeTruthy();
  expect(screen.getByText('Aylık')).toBeTruthy();
  expect(screen.getByText('Toplam')).toBeTruthy();
  expect(screen.getByText('3 Taksit')).toBeTruthy();
  expect(screen.getByText('510 TL')).toBeTruthy();
  // Row amounts are numbers formatted with dots, so 1530 reads "1.530 TL" with no decimals. The
  // loyalty sentence below gets ready texts such as "1.500,00" instead.
  expect(screen.getByText('1.530 TL')).toBeTruthy();
  // The help box needs exactly one row with a count of 0, so a reply of two rows keeps it away.
  expect(screen.queryByTestId('installment-missing-help')).toBeNull();
});

it('a business card without installments shows the notice and the help box, which opens on a tap', () => {
  render(<InstallmentList />);
  // One row with a count of 0 meets both conditions at once: fewer than two rows on a business
  // card for the notice, and a lone row counting 0 for the help box.
  const lone = { ...installmentJson(100, 1500), count: 0 };
  show(
    ApiResponse.success(InstallmentCardDto.fromJson({ ...installmentCardJson(lone), isBusinessCard: true })),
  );
  expect(screen.getByTestId('installment-business-card')).toBeTruthy();
  // The reasons are mounted only while the help flag is on, so before the tap the title is there
  // but this text is not.
  expect(screen.queryByText(/Kartınız taksitli alışverişe uygun değil/)).toBeNull();
  fireEvent.press(screen.getByText('Neden Taksit Seçeneklerini Göremiyorum?'));
  expect(screen.getByText(/Kartınız taksitli alışverişe uygun değil/)).toBeTruthy();
  expect(screen.getByText(/BDDK/)).toBeTruthy();
});

it('a row reloads the cart and the points once, even tapped twice meanwhile', async () => {
  payment.card.cardCvvController.text = '123';
  service.getLoyaltyPoint.mockResolvedValue(
    ApiResponse.success(LoyaltyPointResponseDto.fromJson({ status: 'Success' })),
  );
  render(<InstallmentList />);
  show(ApiResponse.success(cardReply()));
  // A placeholder until the promise below is created. Its executor runs at once and puts the real
  // resolver here before the first tap.
  let open = () => undefined as void;
  // Holds the cart reload open, so that the second tap lands while the first choice is still under
  // way.
  fakes.cart.gate = new Promise<void>((resolve) => (open = resolve));
  // Item numbers start at 0, so item 1 is the second row, id 101, as the selected id confirms
  // further down.
  fireEvent.press(screen.getByTestId('installment-rows-item-1'));
  fireEvent.press(screen.getByTestId('installment-rows-item-1'));
  await act(async () => open());
  // A single entry after two taps shows that the second one did not start another reload.
  expect(fakes.cart.reloads).toEqual([
    { isPageCart: false, cardBinNumber: null, showBasketStatusErrorDialog: true },
  ]);
  expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(1);
  expect(payment.selectedInstallmentId).toBe(101);
  // Raised once and lowered once; a second run would have added another pair.
  expect(fakes.frame.overlay).toEqual([true, false]);
});

it('points worth more than the total spend the total and charge nothing to the card', () => {
  render(<InstallmentList />);
  act(() => {
    // The reply, the selected row and the points are set together, and one changed() at the end is
    // enough, because the list's pick rereads both units whichever of them speaks.
    payment.installments.response = ApiResponse.success(cardReply());
    payment.installments.selected = payment.installments.response.data?.installments[0] ?? null;
    payment.rewardMoney.response = ApiResponse.success(
      LoyaltyPointResponseDto.fromJson({ status: 'Success', cardRewardMoney: 2000, firmRewardMoney: 5 }),
    );
    payment.rewardMoney.useCardRewardMoney = true;
    payment.rewardMoney.changed();
  });
  // Of the 2000 card points just 1500 are spent, since the total is 1500. The 5 brand points stay
  // out because only the card points are switched on, hence the wording "kart puanı".
  expect(
    screen.getByText(
      '1.500,00 TL değerinde kart puanı kullanılacak ve kredi kartınızdan tahsilat yapılmayacaktır.',
    ),
  ).toBeTruthy();
});
