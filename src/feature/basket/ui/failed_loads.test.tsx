// The cart page and the checkout's payment and delivery options under the broken answers a store
// can give (the checkout's addresses: checkout_address_section.test.tsx). Each answer goes through
// the REST client's answer mapping and the real service's reader, so the section draws what the
// customer would see: what went wrong and "Tekrar Dene", which asks again.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  answerEveryRequestWith,
  brokenAnswers,
  type StoreAnswer,
} from '@/core/init/network/testing/broken_answers';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CartService } from '@/feature/basket/data/cart_service';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { PaymentService } from '@/feature/basket/data/payment_service';
import { NotifyingCart, useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { DeliveryOptionView } from '@/feature/basket/ui/v2/view/delivery/delivery_option_view';
import { PaymentMethodView } from '@/feature/basket/ui/v2/view/payment/payment_method_view';
import { CheckoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { fakePaymentService } from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { CartScreenView } from './cart_screen';
import { fakeScreenModels, WithModels } from './testing/fake_cart_screen_models';

// Replaces the event logger, so drawing and pressing in these tests records no events. logEvent
// still returns a promise, as code awaiting it would expect.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

// Jest has no native layout, so the list would have no sizes to work out which rows to draw. Fixed
// sizes are returned instead, and everything else in the module stays real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    // The list's frame and its first child report the same 375 by 812 box, so the content starts
    // at the top. With rows of 40, about 20 fit, far more than this cart needs.
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

/**
 * What the store answers at the moment. The function below reads it at each request, so a test can
 * swap it between the failure and the retry without installing the answers again.
 */
let answer: StoreAnswer;
const answering = () => answerEveryRequestWith(() => answer);

/**
 * Lets pending work finish: each zero timeout also lets the promise callbacks queued before it
 * run. Three rounds cover chains in which one answer starts another step, and act applies the
 * resulting redraws before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Finds the button by role and name, so it fails if the error view offers no retry, then waits
 * until the new answer is drawn.
 */
async function retry(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  await flush();
}

/**
 * The healthy cart that follows the failure. Its itemCount of 1 is what the title "Sepetim (1
 * ürün)" shows, and the vendor id 34 comes back in the test id of the delivery group.
 */
const cartJson = {
  itemCount: 1,
  paymentAmount: 100,
  productsByVendor: [
    vendorGroupJson({
      id: 34,
      title: 'Kırtasiye Dünyası',
      isActive: true,
      deliveryOptions: [
        {
          profileId: 1034,
          name: 'Standart Teslimat',
          cargoName: 'Yurtiçi Kargo',
          description: 'Standart teslimat',
          price: 0,
          selected: true,
        },
      ],
      products: [cartLineJson({ cartId: 4711, productId: 12, vendorId: 34, isActive: true })],
    }),
  ],
};

/**
 * One payment method is switched on here, and its label is what the payment test looks for after
 * the retry.
 */
const paymentOptions = {
  usableCredit: false,
  usableWorldPay: true,
  usableWorldPayShoppingLoan: false,
  usableGarantiPay: false,
  usablePaymentProviderName: 'craftgate',
  usableMasterpass: false,
  usableLoyaltyPointForMasterpass: false,
  usableLoyaltyPoint: true,
  mobileMerchantSecretKey: null,
};

/**
 * Runs the real service, so a broken answer is turned into an error response by the same code as
 * in the app. The flag tells the cart page's request from the checkout's.
 */
const cartDetail = (isPageCart: boolean) =>
  new CartService().fetchCartDetail({ installmentId: 0, isPageCart });

// Runs once for each kind of broken answer. The argument is JSON that parses but does not fit the
// cart: an array where the healthy answer is an object.
describe.each(brokenAnswers('[{"productsByVendor":[]}]'))('the cart page under %s', (mode, store, text) => {
  it('says what went wrong, and "Tekrar Dene" draws the cart (a refused session: the sign-in)', async () => {
    // The locator is emptied first, so the login model registered next is the one the screen
    // finds. The test keeps a reference to it to sign in later.
    serviceLocator.reset();
    const login = new LoggedInViewModel();
    serviceLocator.registerSingleton(LoggedInViewModel, login);
    answer = store;
    answering();
    const models = fakeScreenModels();
    // Every entry into the cart asks the store for the cart again.
    models.cart.init.mockImplementation(async () => {
      // The response is replaced before the listeners are told, so the redraw sees the new answer.
      models.cart.lines.cartDetailResponse = await cartDetail(true);
      models.cart.notifyListeners();
    });
    render(
      <WithModels models={models}>
        <CartScreenView />
      </WithModels>,
    );
    await flush();
    // Swapped only after the first load has failed and been drawn; from here on every request gets
    // the healthy cart.
    answer = { status: 200, body: JSON.stringify(cartJson) };
    if (mode === '401') {
      // Not the client's "unauthorized" with "Tekrar Dene": the way to sign in, then the cart.
      expect(screen.getByText(signInRequiredText)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByText('Tekrar Dene')).toBeNull();
      // Nothing is pressed in this case: signing in alone has to make the page load the cart
      // again.
      await act(() => login.setIsloggedIn(true));
      await flush();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      await retry();
    }
    // One load on entry and one from the retry or the sign-in. A higher count would mean the page
    // also reloads by itself.
    expect(models.cart.init).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('qor-response-error')).toBeNull();
    expect(screen.getByTestId('cart-title')).toHaveTextContent('Sepetim (1 ürün)');
  });
});

// Fields of the wrong kinds for the cart detail and the payment options.
describe.each(brokenAnswers('{"productsByVendor":"x","usableCredit":"evet"}'))(
  'the checkout under %s',
  (_mode, store, text) => {
    // Sets up the checkout's fakes from the healthy cart, then makes the store answer with the
    // broken one. Unlike on the cart page, the mode is not looked at: a refused session is
    // expected to show its text and "Tekrar Dene" like the other failures.
    beforeEach(() => {
      useChoicesFakes(cartJson);
      answer = store;
      answering();
    });

    it('the payment section says what went wrong, and "Tekrar Dene" draws the options', async () => {
      const service = fakePaymentService();
      const real = new PaymentService();
      // Only this call goes to the real service and so meets the broken answer; the rest of the
      // payment service stays fake.
      service.fetchPaymentOptions.mockImplementation(() => real.fetchPaymentOptions());
      const payment = new PaymentViewModel(service).initialize();
      serviceLocator.registerSingleton(PaymentViewModel, payment);
      // Awaited before rendering, so the failure is already in the model and the section draws it
      // at once, without a flush.
      await payment.fetchPaymentOptions();
      render(<PaymentMethodView />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('WorldPay ile Öde')).toBeNull();
      answer = { status: 200, body: JSON.stringify(paymentOptions) };
      await retry();
      expect(screen.queryByTestId('qor-response-error')).toBeNull();
      expect(screen.getByText('WorldPay ile Öde')).toBeTruthy();
    });

    it('the delivery section says what went wrong, and "Tekrar Dene" draws the options', async () => {
      const cart = new NotifyingCart(cartJson);
      // The cart is built from healthy JSON, then its response is replaced by the failed one,
      // fetched with the checkout's flag. It has to be in place before the section is rendered.
      cart.cartDetailResponse = await cartDetail(false);
      // What the fake cart hands out on its next reload. That is why this test, unlike the payment
      // one, does not change the store's answer before the retry.
      cart.next = cartJson;
      serviceLocator.registerSingleton(CheckoutCart, cart);
      const delivery = new DeliveryOptionViewModel();
      serviceLocator.registerSingleton(DeliveryOptionViewModel, delivery);
      render(<DeliveryOptionView />);
      expect(screen.getByText(text)).toBeTruthy();
      await retry();
      // Exactly one reload, and with the checkout's flag: asking for the page cart here would be a
      // different request.
      expect(cart.reloads).toEqual([{ isPageCart: false }]);
      // Shows that the retry left a parsed cart and not just a missing error; the group below then
      // proves that the section drew it.
      expect(cart.cartDetailResponse.data).toBeInstanceOf(CartDetail);
      expect(screen.getByTestId('delivery-group-34')).toBeTruthy();
    });
  },
);
