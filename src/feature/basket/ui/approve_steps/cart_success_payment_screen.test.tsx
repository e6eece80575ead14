/*
 * Renders the success page with a real PaymentViewModel over a fake payment service and checks
 * what the customer sees and can press. Each test goes through openPage, which fills the service
 * locator, renders the page and waits for its data. The assertions then read the screen, the fake
 * cart's calls or the model's note state. Cleanup after each test disposes the model and empties
 * the locator, so nothing registered carries over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  useSecondStepFakes,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import CartSuccessPaymentScreen from './cart_success_payment_screen';
import { thanksText } from './payment_success';

// Jest hoists these mock calls above the imports, so the page's modules load with the fakes
// already in place.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
// addHandler returns a function because the page's effect hands that result to React as its
// cleanup.
jest.mock('@/core/platform/back_button/back_button', () => ({
  backButton: { addHandler: jest.fn(() => () => undefined) },
}));
/**
 * Fetches the same fake object the page uses, so a test can pull the registered back handler out
 * of its recorded calls.
 */
const { backButton } = jest.requireMock('@/core/platform/back_button/back_button') as {
  backButton: { addHandler: jest.Mock };
};

/**
 * Both are assigned in openPage, and the cleanup disposes payment, so a test that skips openPage
 * would touch an unset or already disposed model.
 */
let service: FakePaymentService;
let payment: PaymentViewModel;
const cart = {
  showShipments: jest.fn(async () => undefined),
  goToHomePage: jest.fn(),
  showCustomizableProductNoteDialog: jest.fn((onContinue: () => void) => onContinue()),
};

/**
 * The order summary the fake service answers with; only the lines differ between tests, while the
 * number and mail are the fixed values the first test looks for.
 */
const summary = (items: Record<string, unknown>[]) =>
  PaySuccessUserDto.fromJson({
    contactName: 'Ada',
    contactMail: 'ada@example.test',
    orderCreatedAt: '2026-06-01T12:00:00.000Z',
    orderTotalPrice: 100,
    orderNumber: 'S-1001',
    orderPaymentPrice: 100,
    orderTotalDiscountPrice: 0,
    orderTotalVatPrice: 18,
    orderVoucherPrice: 0,
    items,
    orderPromotionPrice: 0,
    orderPromotionNames: [],
  });

/**
 * The defaults describe a signed-in customer without full permission and an order with no lines.
 * Everything is registered before the render, because the page takes its PaymentViewModel from the
 * locator while rendering.
 */
async function openPage({
  items = [] as Record<string, unknown>[],
  isCustomerFullPermission = false,
  loggedIn = true,
} = {}) {
  const login = new LoggedInViewModel();
  login.isLoggedIn = loggedIn;
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  service = fakePaymentService();
  service.paySuccess.mockResolvedValue(ApiResponse.success(summary(items)));
  payment = new PaymentViewModel(service).initialize();
  // The finished pay call is planted directly, so no payment has to run. Its order hash "H1" is
  // the key with which the summary is expected to be requested.
  payment.pay.payResponse = ApiResponse.success(
    PayDto.fromJson({ status: 'success', orderHash: 'H1', isCustomerFullPermission }),
  );
  serviceLocator.registerSingleton(PaymentViewModel, payment);
  serviceLocator.registerSingleton(CartViewModel, cart as unknown as CartViewModel);
  render(<CartSuccessPaymentScreen argument={undefined} />);
  // Three zero-delay timers give the mocked answer's promise chain time to settle. Doing so inside
  // act lets the resulting state updates render before the test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  useSecondStepFakes();
});
// The model is disposed while the locator still holds its registrations; the reset follows.
afterEach(() => {
  payment.dispose();
  serviceLocator.reset();
  jest.clearAllMocks();
});

describe('CartSuccessPaymentScreen', () => {
  it("shows the order's number and mail, refuses the system back, and leads to the orders", async () => {
    await openPage();
    // By now the page has settled, so the summary request must already have gone out with the
    // planted hash.
    expect(service.paySuccess).toHaveBeenCalledWith('H1');
    expect(screen.getByText(thanksText)).toBeTruthy();
    expect(screen.getByText('S-1001')).toBeTruthy();
    expect(screen.getByText(/ada@example\.test adresinize/)).toBeTruthy();
    expect(screen.queryByTestId('customizable_notes')).toBeNull();
    // Takes the handler from the first registration and calls it as the platform would. With no
    // dialog open it must return true, meaning the press is consumed and the page stays.
    const [refuse] = backButton.addHandler.mock.calls[0] as [() => boolean];
    expect(refuse()).toBe(true);
    fireEvent.press(screen.getByText('Siparişlerimi Göster'));
    expect(cart.showShipments).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ana Sayfaya Git'));
    expect(cart.goToHomePage).toHaveBeenCalledWith({ index: 0 });
  });

  // Columns: case name, isCustomerFullPermission, loggedIn, and whether the hint is expected. Only
  // a signed-in customer who has not granted every permission sees it; the signed-out row shows
  // that lacking permission alone is not enough.
  it.each([
    ['a signed-in customer', false, true, true],
    ['a customer who granted every permission', true, true, false],
    ['a signed-out customer', false, false, false],
  ])('the permission hint for %s', async (_case, isCustomerFullPermission, loggedIn, shown) => {
    await openPage({ isCustomerFullPermission, loggedIn });
    expect(screen.queryByTestId('success_permission_hint') !== null).toBe(shown);
  });

  it('lists the lines that take a note; a note drops "<" and ">" and stops at 50 characters', async () => {
    await openPage({
      items: [
        cartLineJson({
          id: 5,
          isRequiredCustomizableNote: true,
          variants: [
            { name: 'Renk', value: 'Mavi' },
            { name: 'Beden', value: 'M' },
          ],
        }),
        cartLineJson({ id: 6, productId: 6 }),
      ],
    });
    expect(screen.getByTestId('customizable_line_5')).toBeTruthy();
    expect(screen.queryByTestId('customizable_line_6')).toBeNull();
    expect(screen.getByText('Renk: Mavi, Beden: M')).toBeTruthy();
    // No note has been typed yet, so the send button starts inactive.
    expect(payment.success.isSendNoteButtonActive).toBe(false);
    const note = screen.getByTestId('customizable_note_5');
    // Five characters go in and three stay: both angle brackets are dropped and "Ada" reaches the
    // line's controller.
    fireEvent.changeText(note, '<Ada>');
    expect(payment.success.customizableProducts[0].customizableNoteController.text).toBe('Ada');
    // One character over the limit: 51 go in, 50 are kept, and the text is shortened instead of
    // refused.
    fireEvent.changeText(note, 'x'.repeat(51));
    expect(payment.success.customizableProducts[0].customizableNoteController.text).toHaveLength(50);
    expect(payment.success.isSendNoteButtonActive).toBe(true);
  });
});
