/*
 * Drives the whole payment section by pressing its methods and checks which panel is open and
 * whether the methods are offered at all. The view models are real and sit in the service locator,
 * while the payment service, the cart and the addresses are fakes. A test sets up replies or cart
 * amounts on the fakes, presses a method by its testID and reads the result from the screen. Setup
 * must run before the render, since the components look their view models up in the locator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { ShoppingCreditDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { PaymentMethodView } from '@/feature/basket/ui/v2/view/payment/payment_method_view';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { ShoppingCreditViewModel } from '@/feature/basket/viewmodel/second_step/shopping_credit_view_model';
import {
  fakePaymentService,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';

// Jest lifts this call above the imports, so the modules loaded there already get the stub.
// logEvent returns a promise, so callers can await it or chain on it.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * One bank with a single six-month term is enough to count as an offer, since a bank list with an
 * entry leads to the success view.
 */
const offer = {
  creditInstallments: [
    {
      bankName: 'Yapı Kredi',
      bankLogo: 'https://cdn.test/yk.png',
      installments: [
        {
          term: 6,
          installmentId: 906,
          totalAmount: 1100,
          interestRate: 2.99,
          creditAmount: 1000,
          monthlyAmount: 183.33,
          creditAllocationFee: 0,
          annualEffectiveInterestRate: 42.5,
        },
      ],
    },
  ],
  notUsableCreditProducts: [],
};

/**
 * These three are replaced before each test, so call counts and queued replies do not carry over.
 */
let service: FakePaymentService;
let payment: PaymentViewModel;
let fakes: ReturnType<typeof useChoicesFakes>;

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  fakes = useChoicesFakes({ paymentAmount: 1000, cargoAmount: 30 });
  service = fakePaymentService();
  // A standing reply rather than a one-time one, because the first test opens the loan twice.
  service.fetchShoppingCredit.mockResolvedValue(ApiResponse.success(ShoppingCreditDto.fromJson(offer)));
  payment = new PaymentViewModel(service).initialize();
  // The section gets the very instance the test holds, which lets a test call fetchGiftCards on it
  // and see the outcome on screen.
  serviceLocator.registerSingleton(PaymentViewModel, payment);
  // Built at the first lookup. The voucher id is passed as a function, so it is read from payment
  // when needed and not frozen at setup.
  serviceLocator.registerLazySingleton(ShoppingCreditViewModel, () =>
    new ShoppingCreditViewModel(service, () => payment.selectedVoucherId).initialize(),
  );
});
afterEach(() => payment.dispose());

/**
 * Pressing a method that is already open closes it, so this helper both opens and closes.
 */
const tap = (kind: string) => fireEvent.press(screen.getByTestId(`payment-method-${kind}`));

describe('the loan and bank-wallet panels in the payment section', () => {
  it('each opening of the loan asks for the offer again; opening another method closes it', async () => {
    render(<PaymentMethodView />);
    tap('shoppingCredit');
    // The offer arrives through a promise, so this waits for it; the wallet panel below needs no
    // request and is there at once.
    expect(await screen.findByTestId('credit-success')).toBeTruthy();
    tap('garantiPay');
    expect(screen.getByTestId('garanti-pay-success')).toBeTruthy();
    expect(screen.queryByTestId('credit-success')).toBeNull();
    tap('shoppingCredit');
    await screen.findByTestId('credit-success');
    // Two openings, two requests. The next press closes the panel, and the count has to stay at 2
    // after it.
    expect(service.fetchShoppingCredit).toHaveBeenCalledTimes(2);
    tap('shoppingCredit');
    expect(screen.queryByTestId('credit-success')).toBeNull();
    expect(service.fetchShoppingCredit).toHaveBeenCalledTimes(2);
  });

  it('an open GarantiPay panel turns into the refusal when a commercial invoice address is chosen', async () => {
    render(<PaymentMethodView />);
    tap('garantiPay');
    expect(screen.getByTestId('garanti-pay-success')).toBeTruthy();
    // No press happens here: the address state notifies and the panel, still open, swaps its
    // content. act lets that render finish before the check.
    act(() => fakes.addresses.setCommercial(true));
    expect(screen.getByTestId('garanti-pay-fail')).toBeTruthy();
  });

  it('the WorldPay panel shows its four steps', async () => {
    render(<PaymentMethodView />);
    tap('worldPay');
    expect(screen.getByText('Yapı Kredi WorldPay ile Ödeme Nasıl Kullanılır?')).toBeTruthy();
    expect(screen.getByText(/"Onayla ve Bitir" butonuna tıklayın\.$/)).toBeTruthy();
    // Four steps are joined by three lines, as the last one leads nowhere.
    expect(screen.getAllByTestId('step-line')).toHaveLength(3);
    // Lets promises started by the render settle inside act, so no state update arrives after the
    // test has ended.
    await act(async () => {});
  });

  it('hides the methods once the cart repriced for a gift card leaves nothing to pay', async () => {
    // 300 is due and the card is worth 5000, so the card covers the whole amount.
    fakes.cart.setCart({ paymentAmount: 300, cargoAmount: 0 });
    const card = { voucherId: 303, title: '5.000 TL Hediye Çeki', summary: '', voucherPrice: 5000 };
    service.fetchGiftCards.mockResolvedValue(
      ApiResponse.success([GiftCardDto.fromJson({ ...card, endDate: '2030-12-31T12:00:00Z' })]),
    );
    render(<PaymentMethodView />);
    await act(() => payment.fetchGiftCards());
    // Proves the methods were visible beforehand; otherwise their absence at the end would show
    // nothing.
    expect(screen.getByTestId('payment-method-card')).toBeTruthy();
    fireEvent.press(screen.getByText('Hediye Çeki Ekleyin'));
    fireEvent.press(screen.getByText('Çeklerimi Göster'));
    // Must be in place before the card is pressed. The payment is 0 and not negative, although the
    // card exceeds the amount due.
    fakes.cart.next = { paymentAmount: 0, cargoAmount: 0, voucherPrice: 5000 };
    await act(async () => fireEvent.press(screen.getByText('5.000 TL Hediye Çeki')));
    expect(screen.queryByTestId('payment-method-card')).toBeNull();
  });
});
