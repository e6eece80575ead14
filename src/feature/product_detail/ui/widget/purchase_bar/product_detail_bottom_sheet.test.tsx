/*
 * Checks which bar each product state produces, what a press sends to the page model and when the
 * bar redraws. A test puts product details into a `FakeCoordinator`, renders the sheet inside the
 * fake page and reads the Turkish texts back. Membership comes from a `UserController` registered
 * in the service locator, so it has to be in place before rendering. The last test also follows
 * the change from loading to loaded.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { PdpPremiumPointDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import {
  FakeCoordinator,
  FakePage,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { PdpPremiumPointBanner } from '@/feature/product_detail/ui/widget/premium/pdp_premium_point_banner';
import { ProductDetailBottomSheet } from './product_detail_bottom_sheet';

/**
 * Carries a cart price, a premium price and a thirty-day low at once, so the tests can show which
 * one wins: 699 for everybody, 679 for a premium member, and no thirty-day link in either case.
 */
const product12 = {
  id: 12,
  pageState: 'available',
  currentPrice: {
    id: 51012,
    price: 749,
    discountedPrice: 699,
    premiumDiscountedPrice: 679,
    thirtyDaysLowPrice: 850,
    thirtyDaysLowPercentage: 5,
  },
};

/**
 * Returns the controller so that a test can change the membership later. A second call in the same
 * test takes over from the one made in `beforeEach`.
 */
function premiumMember(isPremium: boolean): UserController {
  const user = new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => true);
  user.premiumResponse = ApiResponse.success(UserRepoDto.fromJson({ isPremium }));
  serviceLocator.registerSingleton(UserController, user);
  return user;
}

/**
 * The details are set before the render, so the bar is drawn from them at once without passing
 * through its placeholder.
 */
function pageShowing(json: Record<string, unknown>): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set('basicDetails', ApiResponse.success(BasicDetailDto.fromJson(json)));
  return coordinator;
}

/**
 * Adds the page fields the bar reads beyond the shared fake. A quantity of 1 keeps the "adet
 * sepete eklenecek" note hidden.
 */
class BarPage extends FakePage {
  eventLocation = EventLocationEnum.productDetailViewItem;
  selectedBuyMorePayLessQuantity = 1;
}

beforeEach(() => {
  setUpPageHost();
  // Every test starts as a non-member; only the membership test registers a premium user over
  // this.
  premiumMember(false);
});

describe('ProductDetailBottomSheet', () => {
  it('shows the list price, "Sepette İndirim" and the cart price, and adds the offer by its price id', () => {
    const page = new BarPage();
    renderInPage(<ProductDetailBottomSheet index={4} />, pageShowing(product12), page);
    expect(screen.getByText('749,00 TL')).toBeTruthy();
    expect(screen.getByText('Sepette İndirim')).toBeTruthy();
    expect(screen.getByText('699,00 TL')).toBeTruthy();
    // The product does have a thirty-day low of 850, but the cart discount is shown in its place.
    expect(screen.queryByText('Son 30 Günün En Düşük Fiyatı')).toBeNull();

    fireEvent.press(screen.getByText('Sepete Ekle'));
    // The 4 is the sheet's `index`; it reaches the event data and none of the other purchase
    // arguments.
    expect(page.getProductEventDto).toHaveBeenCalledWith(4);
    expect(page.addToBasketOrNoStock).toHaveBeenCalledWith(
      true,
      EventLocationEnum.productDetailViewItem,
      {},
      12,
      51012,
    );
  });

  it('adds a price without an id as price id 0', () => {
    const page = new BarPage();
    renderInPage(
      <ProductDetailBottomSheet index={0} />,
      pageShowing({ id: 12, pageState: 'available', currentPrice: { price: 10 } }),
      page,
    );
    fireEvent.press(screen.getByTestId('pdp-buy-button'));
    // Comparing the recorded call as an array also fixes the number of arguments. The last one is
    // 0 because this price has no id.
    expect(page.addToBasketOrNoStock.mock.calls[0]).toEqual([true, expect.anything(), {}, 12, 0]);
  });

  it('offers a stock alert alone, without a price, for a product out of stock', () => {
    const page = new BarPage();
    renderInPage(
      <ProductDetailBottomSheet index={0} />,
      pageShowing({ ...product12, pageState: 'stockReminder' }),
      page,
    );
    expect(screen.queryByText('Sepete Ekle')).toBeNull();
    expect(screen.queryByTestId('pdp-price')).toBeNull();
    fireEvent.press(screen.getByText('Gelince Haber Ver'));
    // The alert goes through the same page method as a purchase. Only the first argument turns to
    // `false`; the product and price ids are still sent.
    expect(page.addToBasketOrNoStock).toHaveBeenCalledWith(false, expect.anything(), {}, 12, 51012);
  });

  // The product type takes precedence over the page state: both states would otherwise show a
  // button, and here neither does.
  it.each(['available', 'stockReminder'])(
    'a digital product %s only says it is bought on the web site',
    (pageState) => {
      renderInPage(
        <ProductDetailBottomSheet index={0} />,
        pageShowing({ ...product12, pageState, productType: { id: 2 } }),
      );
      expect(screen.getByText('Bu ürünü web sitemizden satın alabilirsiniz.')).toBeTruthy();
      expect(screen.queryByTestId('pdp-buy-button')).toBeNull();
      expect(screen.queryByTestId('pdp-price')).toBeNull();
    },
  );

  // Looks for the bar's outer container, so even an empty white strip would fail the test.
  it.each(['closed', 'redirect'])('shows no bar for a %s product', (pageState) => {
    renderInPage(<ProductDetailBottomSheet index={0} />, pageShowing({ ...product12, pageState }));
    expect(screen.queryByTestId('pdp-buy-bar')).toBeNull();
  });

  it('links the thirty-day low, struck through with its percentage, and opens the graph with the details', () => {
    // The spy has to resolve, since the link's handler chains `.catch` onto the navigation
    // promise.
    const goToPage = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    // Leaves out `discountedPrice`, so the thirty-day low can appear; with a cart discount the
    // link is hidden.
    const coordinator = pageShowing({
      id: 12,
      pageState: 'available',
      currentPrice: { id: 1, price: 900, thirtyDaysLowPrice: 850, thirtyDaysLowPercentage: 12.5 },
    });
    renderInPage(<ProductDetailBottomSheet index={0} />, coordinator);
    expect(screen.getByText('850,00 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(' %12,5')).toBeTruthy();
    // Next to a thirty-day low the list price is drawn in blue instead of near black.
    expect(screen.getByTestId('pdp-bar-list-price')).toHaveStyle({ color: '#0C45F5' });
    fireEvent.press(screen.getByText('Son 30 Günün En Düşük Fiyatı'));
    expect(goToPage).toHaveBeenCalledWith('/thirtyDaysLowGraphPageRoute', {
      argument: coordinator.asCoordinator.basicDetails.data,
    });
  });

  it('gives a premium member the premium price, and the default block again when membership ends', () => {
    const user = premiumMember(true);
    renderInPage(<ProductDetailBottomSheet index={0} />, pageShowing(product12));
    expect(screen.getByText("Premium'a Özel")).toBeTruthy();
    expect(screen.getByTestId('pdp-bar-premium-price')).toHaveTextContent('679,00 TL');
    // The new response is stored before the listeners are told, so they read the ended membership.
    // `act` applies the redraw before the checks below.
    act(() => {
      user.premiumResponse = ApiResponse.success(UserRepoDto.fromJson({ isPremium: false }));
      user.notifyListeners();
    });
    expect(screen.queryByText("Premium'a Özel")).toBeNull();
    expect(screen.getByText('Sepette İndirim')).toBeTruthy();
  });

  it('draws the placeholder while the details load, and redraws only for its own slot', () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', ApiResponse.loading());
    // The Profilers raise these counts each time their own subtree commits, so the two widgets can
    // be compared within one tree.
    const renders = { bar: 0, points: 0 };
    renderInPage(
      <>
        <Profiler id="bar" onRender={() => void (renders.bar += 1)}>
          <ProductDetailBottomSheet index={0} />
        </Profiler>
        <Profiler id="points" onRender={() => void (renders.points += 1)}>
          <PdpPremiumPointBanner />
        </Profiler>
      </>,
      coordinator,
    );
    expect(screen.getByTestId('product-detail-bottom-sheet-shimmer')).toBeTruthy();
    act(() => coordinator.set('basicDetails', ApiResponse.success(BasicDetailDto.fromJson(product12))));
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();
    // A copy is needed because the Profilers keep changing `renders`; a plain reference would
    // always equal itself and the check would prove nothing.
    const before = { ...renders };
    act(() =>
      coordinator.set(
        'pdpPremiumPointInfo',
        ApiResponse.success(PdpPremiumPointDto.fromJson({ nonPremiumPoint: 10, premiumPoint: 25 })),
      ),
    );
    expect(screen.getByTestId('pdp-premium-points')).toBeTruthy();
    // The points slot is not one the bar reads, so its count must stand still while the banner's
    // rises by exactly one. Reading the whole coordinator in the bar would break this.
    expect(renders.bar).toBe(before.bar);
    expect(renders.points).toBe(before.points + 1);
  });
});
