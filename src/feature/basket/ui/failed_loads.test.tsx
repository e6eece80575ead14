// The cart page and the checkout's three loads under the broken answers a store can give. Each
// answer goes through the REST client's answer mapping and the real service's reader, so the
// section draws what the customer would see: what went wrong and "Tekrar Dene", which asks again.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { decodeJsonBody } from '@/core/init/network/response_body';
import { handleResponse, STATUS_FALLBACK_MESSAGE } from '@/core/init/network/response_handler';
import { generalErrorMessage } from '@/core/ui/snackbar/error_snack_bar_text';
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
import { AddressesService } from '@/feature/my_account/data/address/addresses_service';
import { AddressDto } from '@/feature/my_account/data/address/address_dto';
import { CheckoutAddressSection } from '@/feature/my_account/ui/my_addresses_v2/checkout_address_section';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CartScreenView } from './cart_screen';
import { fakeScreenModels, WithModels } from './testing/fake_cart_screen_models';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

/** An answer as it leaves the store: its status and the body's text (none when absent). */
interface Answer {
  status: number;
  body?: string;
}

const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The eight broken answers; "wrong shape" is the other kind of JSON than the load reads. */
const modes = (wrongShape: string): [string, Answer, string][] => [
  ['500 JSON', { status: 500, body: '{"message":"Sunucu hatası"}' }, 'Sunucu hatası'],
  ['500 HTML', { status: 500, body: html }, `${STATUS_FALLBACK_MESSAGE}500`],
  ['404 empty', { status: 404 }, `${STATUS_FALLBACK_MESSAGE}404`],
  ['401', { status: 401, body: '{"message":"Oturum yok"}' }, 'unauthorized'],
  ['200 HTML', { status: 200, body: html }, `${STATUS_FALLBACK_MESSAGE}200`],
  ['200 empty', { status: 200 }, `${STATUS_FALLBACK_MESSAGE}200`],
  ['200 null', { status: 200, body: 'null' }, generalErrorMessage],
  ['200 wrong shape', { status: 200, body: wrongShape }, generalErrorMessage],
];

let answer: Answer;

/** The REST client with the store's answer in place of the transport. */
function answering(): void {
  const send = async () =>
    handleResponse(
      { status: answer.status, data: decodeJsonBody(answer.body ?? '') },
      { method: 'get', onMaintenance: () => undefined },
    );
  serviceLocator.registerSingleton(APICaller, { get: send, post: send } as unknown as APICaller);
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function retry(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  await flush();
}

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

const cartDetail = (isPageCart: boolean) =>
  new CartService().fetchCartDetail({ installmentId: 0, isPageCart });

describe.each(modes('[{"productsByVendor":[]}]'))('the cart page under %s', (_mode, store, text) => {
  it('says what went wrong, and "Tekrar Dene" draws the cart', async () => {
    serviceLocator.reset();
    answer = store;
    answering();
    const models = fakeScreenModels();
    // Every entry into the cart asks the store for the cart again.
    models.cart.init.mockImplementation(async () => {
      models.cart.cartDetailResponse = await cartDetail(true);
      models.cart.notifyListeners();
    });
    render(
      <WithModels models={models}>
        <CartScreenView />
      </WithModels>,
    );
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    answer = { status: 200, body: JSON.stringify(cartJson) };
    await retry();
    expect(models.cart.init).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('qor-response-error')).toBeNull();
    expect(screen.getByTestId('cart-title')).toHaveTextContent('Sepetim (1 ürün)');
  });
});

/** The address book as far as the checkout's address section reads it. */
class AddressBook extends ChangeNotifier {
  myAddressesResponse: ApiResponse<AddressDto[]> = ApiResponse.idle();
  isDifferentInvoiceAddress = false;
  selectedShippingAddress: AddressDto | null = null;
  selectedInvoiceAddress: AddressDto | null = null;
  readonly fetchMyAddresses = jest.fn(async () => {
    const address = AddressDto.fromJson({ id: 21, addressName: 'Ev', fullAddress: 'Ev Sokak No: 21' });
    this.myAddressesResponse = ApiResponse.success([address]);
    this.selectedShippingAddress = address;
    this.notifyListeners();
  });
  toggleDifferentInvoiceAddress(): void {}
}

// An object where the address list is due, and one whose fields are of the wrong kinds for the others.
describe.each(modes('{"productsByVendor":"x","usableCredit":"evet"}'))(
  'the checkout under %s',
  (_mode, store, text) => {
    beforeEach(() => {
      useChoicesFakes(cartJson);
      answer = store;
      answering();
    });

    it('the address section says what went wrong, and "Tekrar Dene" draws the addresses', async () => {
      const book = new AddressBook();
      book.myAddressesResponse = await new AddressesService().fetchMyAddresses();
      serviceLocator.registerSingleton(AddressViewModel, book as unknown as AddressViewModel);
      render(<CheckoutAddressSection />);
      expect(screen.getByText(text)).toBeTruthy();
      await retry();
      expect(book.fetchMyAddresses).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('checkout_shipping_address')).toHaveTextContent(/Ev Sokak No: 21/);
    });

    it('the payment section says what went wrong, and "Tekrar Dene" draws the options', async () => {
      const service = fakePaymentService();
      const real = new PaymentService();
      service.fetchPaymentOptions.mockImplementation(() => real.fetchPaymentOptions());
      const payment = new PaymentViewModel(service).initialize();
      serviceLocator.registerSingleton(PaymentViewModel, payment);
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
      cart.cartDetailResponse = await cartDetail(false);
      cart.next = cartJson;
      serviceLocator.registerSingleton(CheckoutCart, cart);
      const delivery = new DeliveryOptionViewModel();
      serviceLocator.registerSingleton(DeliveryOptionViewModel, delivery);
      render(<DeliveryOptionView />);
      expect(screen.getByText(text)).toBeTruthy();
      await retry();
      expect(cart.reloads).toEqual([{ isPageCart: false }]);
      expect(cart.cartDetailResponse.data).toBeInstanceOf(CartDetail);
      expect(screen.getByTestId('delivery-group-34')).toBeTruthy();
    });
  },
);
