/*
 * Drives the offers sheet and the details sheet against a real CartViewModel whose edges are
 * replaced: the cart service, the login hooks, the sheet openers, the cart reload and the back
 * navigation. setUp registers the openers and fills the content before it renders the list. The
 * tests then press and tick, and read the outcome from the screen, from the view model's content
 * or from the mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import * as snackBars from '@/core/ui/snackbar/show_qor_snack_bar';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartInsuranceSheets } from '@/feature/basket/viewmodel/cart_page_sources';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { InsuranceListItemInfoBottomSheet } from './insurance_info_sheet';
import { InsuranceListBottomSheet } from './insurance_list_sheet';

/**
 * productPriceId is ten times productId, so offer 2 has 20 and a test can tell which of the two
 * ids was posted. fields is spread last and may override a default; an offer has no price unless
 * one is given.
 */
const offer = (productId: number, fields: Record<string, unknown> = {}) =>
  InsuranceListItemDto.fromJson({
    productId,
    productPriceId: productId * 10,
    title: `Paket ${productId}`,
    imageUrl: [],
    ...fields,
  });

/**
 * The update succeeds by default; a test passes its own function to make it fail.
 */
function setUp(
  updateCartInsurance: ICartService['updateCartInsurance'] = async () => ApiResponse.success(undefined),
) {
  const sheets = { showInsuranceList: jest.fn(), showInsuranceInfo: jest.fn() };
  // The view model finds its sheet openers under this token, so asking for a sheet ends in a mock
  // call instead of a real bottom sheet.
  serviceLocator.registerSingleton(CartInsuranceSheets, sheets);
  const update = jest.fn(updateCartInsurance);
  const cart = new CartViewModel(
    { updateCartInsurance: update, fetchCartDetail: async () => ApiResponse.idle() },
    { isLoggedIn: async () => true, loginState: () => undefined, logEvent: jest.fn() },
  );
  // Lets a test see that the reload was requested without a cart being fetched, so the content
  // prepared below is not overwritten.
  jest.spyOn(cart, 'fetchCartDetail').mockResolvedValue(undefined);
  cart.content.cartId = 7;
  // Offer 3 has no price, which exercises the fallback to 0,00 TL.
  cart.content.insuranceListResponse = ApiResponse.success([
    offer(1, { price: 1299.9 }),
    offer(2, { price: 499 }),
    offer(3),
  ]);
  // Going back is only recorded, so the rendered list stays mounted and a test has to unmount it
  // before showing another sheet.
  const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
  render(<InsuranceListBottomSheet offers={cart} />);
  return { cart, sheets, update, back };
}

/**
 * Calls the checkbox's onChanged with the wanted value; act lets the redraw finish before the
 * screen is read.
 */
const tick = (productId: number) =>
  act(() => fireEvent(screen.getByTestId(`insurance_offer_tick_${productId}`), 'onChanged', true));
const untick = (productId: number) =>
  act(() => fireEvent(screen.getByTestId(`insurance_offer_tick_${productId}`), 'onChanged', false));
/**
 * The query form returns null instead of throwing, so a test can assert that no price is shown.
 */
const price = () => screen.queryByTestId('insurance_chosen_price');

beforeEach(() => serviceLocator.reset());
afterEach(() => jest.restoreAllMocks());

describe('the insurance offers sheet', () => {
  it('ticking A then B leaves only B ticked, with its price beside the button', () => {
    const { cart } = setUp();
    expect(screen.getByText('Ürün Koruma Ek Hizmetlerimiz')).toBeTruthy();
    tick(1);
    expect(price()?.props.children).toBe('1.299,90 TL');
    tick(2);
    // Ticking 2 must also clear 1 in the model; the price alone would not prove that.
    expect(cart.content.insuranceListResponse.data?.map((entry) => entry.isSelected)).toEqual([false, true, false]);
    expect(price()?.props.children).toBe('499,00 TL');
  });

  it('unticking the chosen offer removes the price, and "Sepete Ekle" then posts nothing', async () => {
    const { update } = setUp();
    tick(1);
    untick(1);
    expect(price()).toBeNull();
    // The button can be pressed without a choice. The async act lets promise work started by the
    // press run before the mock is checked.
    await act(async () => fireEvent.press(screen.getByText('Sepete Ekle')));
    expect(update).not.toHaveBeenCalled();
  });

  it('an offer without a price or image shows 0 TL, and so does the button row once chosen', () => {
    setUp();
    const third = within(screen.getByTestId('insurance_offer_3'));
    expect(third.getByText('0,00 TL')).toBeTruthy();
    tick(3);
    expect(price()?.props.children).toBe('0,00 TL');
  });

  it('adds the chosen package to the line, then closes the sheet and reloads the cart', async () => {
    const { cart, update, back } = setUp();
    tick(2);
    await act(async () => fireEvent.press(screen.getByText('Sepete Ekle')));
    // 7 is the content's cartId and 20 is the productPriceId of offer 2, not its productId.
    expect(update).toHaveBeenCalledWith({ cartId: 7, insuranceProductPriceId: 20 });
    expect(back).toHaveBeenCalledTimes(1);
    expect(cart.fetchCartDetail).toHaveBeenCalled();
    expect(cart.content.selectedInsurance).toBeNull();
  });

  it('a failed update tells why and keeps the sheet open with the choice', async () => {
    const error = jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
    // The failure comes as an error response, not as a thrown exception, and its message is the
    // text the snack bar has to show.
    const { cart, back } = setUp(async () => ApiResponse.error<void>('Paket eklenemedi'));
    tick(2);
    await act(async () => fireEvent.press(screen.getByText('Sepete Ekle')));
    expect(error).toHaveBeenCalledWith('Paket eklenemedi');
    expect(back).not.toHaveBeenCalled();
    expect(cart.content.selectedInsurance?.productId).toBe(2);
  });

  it("an offer's details go back to the offers with the same offer ticked", async () => {
    const { cart, sheets, back } = setUp();
    tick(2);
    // Taken from the view model instead of built anew, so the details sheet below gets the very
    // entry that was ticked.
    const second = cart.content.insuranceListResponse.data![1]!;
    await act(async () => fireEvent.press(screen.getByTestId('insurance_offer_info_2')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(sheets.showInsuranceInfo).toHaveBeenCalledWith(second);
    screen.unmount();

    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    render(<InsuranceListItemInfoBottomSheet offer={second} offers={cart} />);
    fireEvent.press(screen.getByText('Detaylar için tıklayınız.'));
    // This offer has no redirectUrl, so pressing its link must not reach the deeplink manager.
    expect(handleUrl).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Paketleri Gör')));
    expect(sheets.showInsuranceList).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(<InsuranceListBottomSheet offers={cart} />);
    // The choice lives in the view model, not in the sheet, so rendering the same cart again
    // brings the price back after both unmounts.
    expect(price()?.props.children).toBe('499,00 TL');
  });
});
