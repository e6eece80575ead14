/*
 * Exercises the delivery section through its rendered output, with a notifying cart and address
 * state in the locator and a real delivery view model. The cases follow a choice from the tap to
 * the cart reload and the new ids, and check when shipping events are logged. They also cover the
 * seller link and the empty cart. The cart argument names which of seller 1's options comes back
 * as selected, so a second cart can play the reply to a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddShippingInfoEvent } from '@/core/data_layer/events/cart_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import { DeliveryOptionView } from './delivery_option_view';

// The logger is replaced for the whole module, so logged events can be counted without being sent.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

const option = (profileId: number, name: string, price: number, selected: boolean) => ({
  profileId,
  name,
  cargoName: 'Yurtiçi Kargo',
  description: `${name} açıklaması`,
  price,
  selected,
});

/** Seller 1 ships a line with its insurance and has an inactive line; seller 2 is inactive. */
const cartJson = (chosen: number) => ({
  paymentAmount: 500,
  productsByVendor: [
    vendorGroupJson({
      id: 1,
      title: 'Kitapsever',
      slug: 'kitapsever',
      isActive: true,
      deliveryInfo: { freeFor: 30, descriptionForCart: '30 TL daha ekleyin' },
      deliveryOptions: [
        option(11, 'Standart Teslimat', 29.9, chosen === 11),
        option(12, 'Hızlı Teslimat', 49.9, chosen === 12),
      ],
      products: [
        cartLineJson({
          cartId: 1,
          isActive: true,
          productName: 'Süpürge',
          brand: { brandId: 1, brandName: 'Evim', brandSlug: 'evim' },
          insuranceItem: cartLineJson({ cartId: 9, productName: 'Ürün Koruma' }),
        }),
        cartLineJson({ cartId: 2, isActive: false, productName: 'Pasif Ürün' }),
      ],
    }),
    vendorGroupJson({
      id: 3,
      title: 'Tasarım Atölyesi',
      isActive: true,
      deliveryOptions: [
        option(31, 'Standart Teslimat', 0, true),
        option(32, 'Randevulu Teslimat', 79.9, false),
      ],
      products: [cartLineJson({ cartId: 4, isActive: true, productName: 'Vazo' })],
    }),
    vendorGroupJson({
      id: 2,
      title: 'Pasif Satıcı',
      isActive: false,
      deliveryOptions: [option(21, 'Standart Teslimat', 0, true)],
      products: [cartLineJson({ cartId: 3, isActive: false })],
    }),
  ],
});

let fakes: ReturnType<typeof useChoicesFakes>;
let delivery: DeliveryOptionViewModel;
/**
 * Other events may pass through the same mock, so the calls are narrowed to shipping events before
 * they are counted.
 */
const shippingEvents = () =>
  jest
    .mocked(EventLogger.instance.logEvent)
    .mock.calls.filter(([event]) => event instanceof AddShippingInfoEvent);

// The mock is shared by the cases, so its calls are cleared or the counts would carry over. The
// fakes come before the ids because the ids are filled from the fake cart's groups. The view model
// is then registered, which makes the widget use the very instance whose ids the cases inspect.
beforeEach(() => {
  jest.mocked(EventLogger.instance.logEvent).mockClear();
  fakes = useChoicesFakes(cartJson(11));
  delivery = new DeliveryOptionViewModel();
  delivery.setCargoProfileIds(fakes.cart.cartDetailResponse.data?.productsByVendor ?? []);
  serviceLocator.registerSingleton(DeliveryOptionViewModel, delivery);
});

it('lists the active sellers and lines, the insurance line with its note, and the option texts', () => {
  render(<DeliveryOptionView />);
  expect(screen.getAllByText(/tarafından gönderilecek ürünler/)).toHaveLength(2);
  // The pattern covers both the inactive seller's title and the inactive line inside seller 1.
  expect(screen.queryByText(/Pasif/)).toBeNull();
  expect(screen.getByText('Evim')).toBeTruthy();
  expect(screen.getByText(' Ürün Koruma')).toBeTruthy();
  expect(
    screen.getByText('Ürün teslim edildikten sonra 24 saat içinde poliçeniz aktif olacaktır. '),
  ).toBeTruthy();
  // Two matches for different reasons: seller 1's standard option costs 29.9 but standard delivery
  // hides its price, while seller 3's is free.
  expect(screen.getAllByText('Standart Teslimat  ')).toHaveLength(2);
  expect(screen.getByText('Hızlı Teslimat  ·  49,90 TL')).toBeTruthy();
  expect(screen.getByText('Hızlı Teslimat açıklaması')).toBeTruthy();

  // Seller 1 has `freeFor` 30, so under a corporate invoice both of its options switch to the
  // seller's note, which gives two matches.
  act(() => fakes.addresses.setCommercial(true));
  // Only the seller still below free shipping reads its note.
  expect(screen.getAllByText('30 TL daha ekleyin')).toHaveLength(2);
  expect(screen.getByText('Randevulu Teslimat açıklaması')).toBeTruthy();
});

it('another option replaces the id and reloads once; the marked one sends nothing, a tap meanwhile neither', async () => {
  render(<DeliveryOptionView />);
  // Option 11 is already the selected one, so pressing it must not reload the cart.
  fireEvent.press(screen.getByTestId('delivery-options-1-item-0'));
  await act(async () => undefined);
  expect(fakes.cart.reloads).toHaveLength(0);

  let open = () => undefined as void;
  // The promise runs its callback at once, so `open` holds the resolver before the first press.
  // Until it is called the reload hangs, which keeps the first choice in progress while the next
  // presses arrive.
  fakes.cart.gate = new Promise<void>((resolve) => (open = resolve));
  fakes.cart.next = cartJson(12);
  fireEvent.press(screen.getByTestId('delivery-options-1-item-1'));
  fireEvent.press(screen.getByTestId('delivery-options-1-item-1'));
  fireEvent.press(screen.getByTestId('delivery-options-3-item-1'));
  await act(async () => open());
  // Three presses give one reload: the second and third find the view model still being priced and
  // return early.
  expect(fakes.cart.reloads).toEqual([{ isPageCart: false }]);
  // Seller 1 moved from 11 to 12. Seller 3 stays at 31 because its press on 32 was dropped, and
  // the inactive seller's 21 is not in the list.
  expect(delivery.cargoProfileIds).toEqual([12, 31]);
  expect(fakes.frame.overlay).toEqual([true, false, true, false]);
});

it('logs the marked option once per cart load, however often the section redraws or reopens', async () => {
  const first = render(<DeliveryOptionView />);
  act(() => fakes.addresses.setCommercial(true));
  first.unmount();
  render(<DeliveryOptionView />);
  // A redraw and a remount later there is still one event for each active seller, in cart order.
  expect(shippingEvents().map(([event]) => (event as AddShippingInfoEvent).vendorGroup.id)).toEqual([1, 3]);
  // This builds a new cart object, so both active sellers are logged again, seller 3 included
  // although its option did not change: 2 + 2 = 4. Index 2 is therefore seller 1 again, and 500 is
  // the cart's payment amount.
  await act(async () => fakes.cart.setCart(cartJson(12)));
  expect(shippingEvents()).toHaveLength(4);
  expect(shippingEvents()[2][0]).toMatchObject({ vendorGroup: { id: 1 }, value: 500 });
});

it("opens the seller's page, checking its slug against the redirects", () => {
  // The spy keeps the press from really navigating, and is restored below so that later cases get
  // the real method back.
  const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  render(<DeliveryOptionView />);
  fireEvent.press(screen.getByTestId('send-by-vendor-1'));
  expect(page).toHaveBeenCalledWith('/vendorDetailPageRoute', {
    argument: { vendorId: 1 },
    urlToCheckRedirect: 'kitapsever',
    rootNavigator: true,
  });
  page.mockRestore();
});

it('shows nothing without an active seller', () => {
  // The cart is emptied before rendering, so the section starts with no group to list.
  fakes.cart.setCart({ productsByVendor: [] });
  render(<DeliveryOptionView />);
  expect(screen.queryByTestId('delivery-option-view')).toBeNull();
});
