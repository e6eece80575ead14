/*
 * Tests the gift card area against a real `PaymentViewModel` over a fake payment service and fake
 * checkout state. The cases cover when the area appears, how a card is applied and removed
 * together with the cart reload, and what happens when a card pays the whole order. Each test
 * starts from a free shipping cart of 300 and two gift cards, and the reload is replaced where the
 * cart has to answer with new amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { GiftCards } from './gift_cards';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * Raw service data, turned into objects by `GiftCardDto.fromJson`. The times are at noon UTC so
 * that the local date stays the same in nearly all time zones.
 */
const cards = [
  {
    voucherId: 301,
    title: '50 TL Hediye Çeki',
    summary: 'Tüm ürünlerde',
    voucherPrice: 50,
    endDate: '2030-12-31T12:00:00Z',
  },
  {
    voucherId: 302,
    title: '2.000 TL Hediye Çeki',
    summary: 'Büyük',
    voucherPrice: 2000,
    endDate: '2030-06-15T12:00:00Z',
  },
];
const freeShipping = { paymentAmount: 300, cargoAmount: 0 };

let fakes: ReturnType<typeof useChoicesFakes>;
let service: FakePaymentService;
let payment: PaymentViewModel;

// The view model is registered before any render because the component looks it up in the service
// locator.
beforeEach(() => {
  fakes = useChoicesFakes(freeShipping);
  service = fakePaymentService();
  service.fetchGiftCards.mockResolvedValue(ApiResponse.success(cards.map(GiftCardDto.fromJson)));
  payment = new PaymentViewModel(service).initialize();
  serviceLocator.registerSingleton(PaymentViewModel, payment);
});
afterEach(() => payment.dispose());

/**
 * Opens both levels in turn: the header reveals the intro, and only the second press reveals the
 * cards, as the check between them proves.
 */
async function openList(): Promise<void> {
  render(<GiftCards />);
  await act(() => payment.fetchGiftCards());
  fireEvent.press(screen.getByText('Hediye Çeki Ekleyin'));
  expect(screen.queryByText('50 TL Hediye Çeki')).toBeNull();
  fireEvent.press(screen.getByText('Çeklerimi Göster'));
}

it('shows for an individual invoice with free shipping only', async () => {
  await act(() => payment.fetchGiftCards());
  render(<GiftCards />);
  expect(screen.getByText('Hediye Çeki Ekleyin')).toBeTruthy();

  act(() => fakes.addresses.setCommercial(true));
  expect(screen.queryByText('Hediye Çeki Ekleyin')).toBeNull();

  act(() => fakes.addresses.setCommercial(false));
  // A charge of 29.99 with no discount is not free shipping, while the same charge discounted by
  // 29.99 below is.
  act(() => fakes.cart.setCart({ paymentAmount: 300, cargoAmount: 29.99, cargoDiscount: 0 }));
  expect(screen.queryByText('Hediye Çeki Ekleyin')).toBeNull();

  act(() => fakes.cart.setCart({ paymentAmount: 300, cargoAmount: 29.99, cargoDiscount: 29.99 }));
  expect(screen.getByText('Hediye Çeki Ekleyin')).toBeTruthy();
});

it('shows nothing for a customer without gift cards', async () => {
  // Replaces the two cards set up before each test, so the load succeeds with an empty list.
  service.fetchGiftCards.mockResolvedValue(ApiResponse.success([]));
  render(<GiftCards />);
  await act(() => payment.fetchGiftCards());
  expect(screen.queryByText('Hediye Çeki Ekleyin')).toBeNull();
});

it('applies a card with the cart reload carrying it, and a second tap removes it', async () => {
  await openList();
  expect(screen.getByText('Son Kullanma Tarihi 31 Aralık 2030')).toBeTruthy();
  expect(screen.getByText('Çeklerimi Gizle')).toBeTruthy();

  // Notes the selected id at the moment of each reload, which proves the selection changes before
  // the cart is fetched.
  const voucherAtReload: (number | null)[] = [];
  // Answers as the server would for the current selection: 300 less 50 leaves 250, and no
  // selection brings back the plain cart.
  jest.spyOn(fakes.cart, 'requestFetchCartDetail').mockImplementation(async () => {
    voucherAtReload.push(payment.selectedVoucherId);
    fakes.cart.setCart(
      payment.selectedVoucherId ? { ...freeShipping, voucherPrice: 50, paymentAmount: 250 } : freeShipping,
    );
  });
  await act(async () => fireEvent.press(screen.getByText('50 TL Hediye Çeki')));
  expect(screen.getByText('Uygulandı')).toBeTruthy();
  expect(screen.getByText(/sipariş tutarının 50 TL'sini karşılamakta/)).toBeTruthy();
  expect(screen.getByText('250 TL')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('50 TL Hediye Çeki')));
  // The first tap reloads with 301, the second with null.
  expect(voucherAtReload).toEqual([301, null]);
  expect(screen.queryByText('Uygulandı')).toBeNull();
  expect(screen.queryByTestId('gift-card-coverage')).toBeNull();
  // The overlay goes up and comes down once for each of the two taps.
  expect(fakes.frame.overlay).toEqual([true, false, true, false]);
});

it('a card paying the whole order turns the payment into the balance, with 0 left', async () => {
  await openList();
  jest.spyOn(fakes.cart, 'requestFetchCartDetail').mockImplementation(async () => {
    // The card is worth 2000 but covers just the 300 of the order, so nothing is left to pay.
    fakes.cart.setCart({ ...freeShipping, voucherPrice: 300, paymentAmount: 0 });
  });
  await act(async () => fireEvent.press(screen.getByText('2.000 TL Hediye Çeki')));
  expect(payment.cardType).toBe(CardType.MARKETPLACEBALANCE);
  expect(screen.getByText('0 TL')).toBeTruthy();
});
