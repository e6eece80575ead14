/*
 * Tests the second step's consents, section list, payment methods and visit start with real
 * second-step, payment and delivery view models over faked services. useStepFakes builds the
 * models and puts them in the service locator, because some components look their models up there
 * while others get them as props. The tests then render a component, press it by test ID or text,
 * and check both the screen and the flags on the models. It has to run before each render, since
 * the lookups would otherwise miss these instances.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterPassCardCheckboxWidget } from '@/core/masterpass/widgets/masterpass_card_checkbox_widget';
import { checkboxResetPending } from '@/core/masterpass/widgets/masterpass_checkbox_sync';
import {
  CardWalletViewChannelName,
  CardWalletViews,
  InMemoryCardWalletViews,
} from '@/core/platform/card_wallet/card_wallet_views';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { SecondStepFrame } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import {
  fakePaymentService,
  useSecondStepFakes,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { SecondStepConsents } from './second_step_consents';
import { SecondStepSectionList } from './second_step_section_list';
import { startSecondStepVisit } from './second_step_visit';
import type { StepCart } from './step_cart';

// Replaces the event logger for the whole file, so presses that log an event resolve at once and
// send nothing.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/** The cart view model as far as the step's screen reads it. */
class StepCartFake extends ChangeNotifier {
  /**
   * The fields from here on are plain and writable: a test sets them before rendering, since
   * assigning them notifies no listener.
   */
  cartDetailResponse: ApiResponse<CartDetail>;
  vendorProductList = null;
  isSecondStepVendorZoneAlertVisible = false;
  vendorZoneAlertVendorNames: string | null = null;
  isVisibleBasketDetail = false;
  toggleIsVisibleBasketDetail = jest.fn();
  requestFetchCartDetail = jest.fn(async () => undefined);
  /**
   * The cart is its own lines and summary, so cart.lines.vendorProductList reads the field
   * declared above on this same object.
   */
  get lines(): this {
    return this;
  }
  get summary(): this {
    return this;
  }

  constructor(json: Record<string, unknown>) {
    super();
    // The JSON is spread last, so a test can override the default amount of 100 by passing its own
    // paymentAmount.
    this.cartDetailResponse = ApiResponse.success(CartDetail.fromJson({ paymentAmount: 100, ...json }));
  }
}

/**
 * Pass the cart's JSON fields to shape a case, such as isTTCoupon: true. The same JSON goes to the
 * shared fakes and to the cart fake, so both describe one cart.
 */
function useStepFakes(cartJson: Record<string, unknown> = {}) {
  const fakes = useSecondStepFakes(cartJson);
  const cartService = { fetchContracts: jest.fn(async () => ApiResponse.success([])) };
  const secondStep = new SecondStepCartViewModel(cartService as unknown as ICartService).initialize();
  const payment = new PaymentViewModel(fakePaymentService()).initialize();
  const cart = new StepCartFake(cartJson);
  // The frame is registered anew so that a lookup by SecondStepFrame and one by
  // SecondStepCartViewModel reach the same instance; with two instances, a change made on one
  // would not show on the other.
  serviceLocator.unregister(SecondStepFrame);
  serviceLocator.registerSingleton(SecondStepFrame, secondStep);
  serviceLocator.registerSingleton(SecondStepCartViewModel, secondStep);
  serviceLocator.registerSingleton(PaymentViewModel, payment);
  serviceLocator.registerSingleton(DeliveryOptionViewModel, new DeliveryOptionViewModel().initialize());
  serviceLocator.registerSingleton(CartViewModel, cart as unknown as CartViewModel);
  // The cart is returned twice: as cart, typed for the components' props, and as cartFake, which
  // lets a test write its fields.
  return { ...fakes, secondStep, payment, cart: cart as unknown as StepCart, cartFake: cart, cartService };
}

describe('the consent boxes', () => {
  // Each row holds a name, the cart JSON and the expected boxes in screen order: the premium boxes
  // come before the first consent, the telecom box after it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a plain cart', {}, ['consent-first']],
    [
      'a premium cart',
      { anyPremiumItem: true },
      ['consent-premium-order', 'consent-premium-save-card', 'consent-first'],
    ],
    ['a telecom coupon', { isTTCoupon: true }, ['consent-first', 'consent-telecom']],
  ])('%s shows its boxes only', (_name, cartJson, boxes) => {
    const { secondStep, cart } = useStepFakes(cartJson);
    render(<SecondStepConsents secondStep={secondStep} cart={cart} />);
    // The pattern matches every test ID that starts with consent-, so an unexpected extra box
    // fails the test as well as a missing one.
    const shown = screen.queryAllByTestId(/^consent-/).map((box) => box.props.testID as string);
    expect(shown).toEqual(boxes);
  });

  it('ticks a box into its flag, and a new visit starts unticked', () => {
    const { secondStep, cart } = useStepFakes({ isTTCoupon: true });
    render(<SecondStepConsents secondStep={secondStep} cart={cart} />);
    fireEvent.press(screen.getByTestId('consent-first'));
    fireEvent.press(screen.getByTestId('consent-telecom'));
    expect([secondStep.firstContract, secondStep.tTContract]).toEqual([true, true]);
    // The reset changes a flag outside a press event, so act is needed to let the component redraw
    // before the next check.
    act(() => secondStep.resetContracts());
    // Checks the drawn box and not just the flag, which proves that the reset reached the screen.
    expect(screen.getByTestId('consent-first').props.accessibilityState?.checked).toBe(false);
  });

  it('opens the contracts from a contract name and keeps them open', () => {
    const { secondStep, cart, cartService } = useStepFakes();
    render(<SecondStepConsents secondStep={secondStep} cart={cart} />);
    // Index 3 is the last of the four sections, the one that the links open.
    const contracts = secondStep.cartTitles[3];
    fireEvent.press(screen.getByText('Mesafeli Satış Sözleşmesi'));
    fireEvent.press(screen.getByText('Aydınlatma Metni'));
    expect(contracts.isOpen).toBe(true);
    // Two taps give two fetches: forcing an open section open again still requests the contracts,
    // while isOpen stays true.
    expect(cartService.fetchContracts).toHaveBeenCalledTimes(2);
  });
});

describe('a new visit', () => {
  // The pending flag lives at module level and outlasts a test, so it is cleared here to keep a
  // reset from leaking into the next one.
  afterEach(() => {
    checkboxResetPending.value = false;
  });

  it('starts with no consent and the save-to-wallet box unticked, though the last visit ticked both', async () => {
    const { secondStep } = useStepFakes();
    const { checkbox } = CardWalletViewChannelName;
    // The native checkbox answers true, standing for a box left ticked by the last visit. If the
    // widget read that value instead of resetting it, the test would see the extra call.
    const views = new InMemoryCardWalletViews()
      .answer(checkbox, 'getCheckboxValue', () => true)
      .answer(checkbox, 'resetCheckboxValue', () => null);
    serviceLocator.registerSingleton(CardWalletViews, views);
    secondStep.firstContract = true;
    const choices = { prepareSecondStep: jest.fn() };
    // Must run before the checkbox is rendered, as it raises the pending reset that the widget
    // acts on.
    startSecondStepVisit({ secondStep, choices });
    // Starting the visit also starts the view model's timer; it is stopped here so that it does
    // not outlive the test.
    secondStep.disposeTimer();
    const onChanged = jest.fn();
    render(<MasterPassCardCheckboxWidget onChanged={onChanged} />);
    // An empty async act lets the promises of the native calls settle before the checks.
    await act(async () => undefined);
    expect(views.calls.map((call) => call.method)).toEqual(['resetCheckboxValue']);
    // The nested arrays read as one onChanged call with the single argument false, followed by the
    // consent flag, also false.
    expect([onChanged.mock.calls, secondStep.firstContract]).toEqual([[[false]], false]);
    expect(choices.prepareSecondStep).toHaveBeenCalledTimes(1);
  });
});

describe('the section list', () => {
  it('shows the vendor-zone alert under "Ödeme Yöntemi" only', () => {
    const { secondStep, cart, cartFake } = useStepFakes();
    // Both fields are set before the render, because the fake does not notify when they change.
    cartFake.isSecondStepVendorZoneAlertVisible = true;
    cartFake.vendorZoneAlertVendorNames = 'Bölge Satıcı';
    render(<SecondStepSectionList secondStep={secondStep} cart={cart} />);
    expect(screen.getAllByTestId('vendor-zone-alert')).toHaveLength(1);
    // Together with the count of one above, finding the alert inside the payment section proves
    // that no other section shows it.
    expect(within(screen.getByTestId('section-paymentMethod')).getByTestId('vendor-zone-alert')).toBeTruthy();
    expect(screen.getByText(/Sepetinizdeki ürünler Bölge Satıcı satıcısı tarafından/)).toBeTruthy();
  });

  it('toggles "Sözleşmeler" only; the other headers take no taps', () => {
    const { secondStep, cart } = useStepFakes();
    render(<SecondStepSectionList secondStep={secondStep} cart={cart} />);
    expect(screen.queryByTestId('contracts-view')).toBeNull();
    // This header is not expandable, so the press must leave the payment body on screen.
    fireEvent.press(screen.getByTestId('section-title-paymentMethod'));
    expect(screen.getByTestId('payment-method-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-title-contracts'));
    expect(screen.getByTestId('contracts-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-title-contracts'));
    expect(screen.queryByTestId('contracts-view')).toBeNull();
  });
});

describe('the payment methods', () => {
  it('keeps one panel open and unticks the consents when another method follows a tapped one', () => {
    const { secondStep, cart, payment } = useStepFakes();
    // Opens the card panel the way a load does, without counting as a tap by the user.
    payment.openFirstPaymentMethod();
    render(<SecondStepSectionList secondStep={secondStep} cart={cart} />);
    secondStep.firstContract = true;
    // The card panel opened by the load, not by a tap: the consents stay.
    fireEvent.press(screen.getByTestId('payment-method-garantiPay'));
    expect(secondStep.firstContract).toBe(true);
    // Filtering by isOpen and comparing the whole list proves that opening garantiPay also closed
    // the card panel.
    expect(payment.methods.activePaymentMethods.filter((method) => method.isOpen).map((m) => m.kind)).toEqual([
      'garantiPay',
    ]);
    // garantiPay was tapped before this, so moving on to the card is a change of method by the
    // user and clears the consent.
    fireEvent.press(screen.getByTestId('payment-method-card'));
    expect(secondStep.firstContract).toBe(false);
    expect(screen.getByTestId('pay-credit-card')).toBeTruthy();
    secondStep.firstContract = true;
    // Closing the open one leaves nothing open and the consents as they are.
    fireEvent.press(screen.getByTestId('payment-method-card'));
    expect(screen.queryByTestId('pay-credit-card')).toBeNull();
    expect(secondStep.firstContract).toBe(true);
  });

  it('lists no method when a gift card pays the whole order', () => {
    const { secondStep, cart, payment } = useStepFakes();
    // cardType is a getter, so the spy needs the 'get' argument; a plain method spy would not work
    // on it.
    jest
      .spyOn(payment, 'cardType', 'get')
      .mockReturnValue('MarketplaceBalance' as PaymentViewModel['cardType']);
    render(<SecondStepSectionList secondStep={secondStep} cart={cart} />);
    expect(screen.queryByTestId('payment-method-card')).toBeNull();
  });
});
