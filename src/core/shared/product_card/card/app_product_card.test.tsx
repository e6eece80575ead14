/*
 * Checks what a product card does when it is tapped or swiped, what its layouts draw, and how its
 * picture gets its size. Spies on the hero service, the router and the event logger all write to
 * one `calls` list, which lets a test assert the order of steps across the three. Timers are fake,
 * so swipes and the promo strip move on only when a test advances the clock inside `act`. The user
 * controller sits in the service locator, where the membership test swaps in another.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventLogger } from '@/core/data_layer/event_logger';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import { SearchViewItemListEventParameter } from '@/core/data_layer/parameter/data_layer_parameters';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { UserController } from '@/core/utils/login/user_controller';
import type { IUserRepo } from '@/core/utils/login/user_repo';
import { Go } from '@/core/utils/route_manager/go';
import { fireSwipe } from '@/core/ui/widget/carousel/testing/fire_swipe';
import { ProductCardType } from '@/model/product/product_card_enums';
import { images, listingProduct, summaryProduct } from '../records/testing/product_fixtures';
import { productImageHeight } from '../pager/product_image';
import { AppProductCard } from './app_product_card';

// The real button reads the cart view models; the card only hands it its props.
jest.mock('../actions/add_to_cart_button', () => ({ AddToCartButton: () => null }));

/**
 * Which value this is does not matter; the tests only check that the same one comes out at the
 * other end.
 */
const location = EventLocationEnum.values[0];
/**
 * The item list is empty because the tests look at the event's class and its location, not at its
 * items.
 */
const selectEvent = () => new SearchSelectItemListEvent(new SearchViewItemListEventParameter([], location));
/**
 * Shared log of side effects in the order they happen; `beforeEach` empties it in place.
 */
const calls: string[] = [];
let page: jest.SpyInstance;
let user: UserController;

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // The hero service is used through its static methods and remembers images between calls, so
  // state left by one test would reach the next.
  ProductHeroService.resetForTesting();
  serviceLocator.reset();
  // Answers idle, with no premium data, so a test that wants a member registers its own
  // controller.
  const repo: IUserRepo = { fetchUserPremium: async () => ApiResponse.idle() };
  user = new UserController(repo, () => false);
  serviceLocator.registerSingleton(UserController, user);
  // The original is bound before the spy replaces it. Looked up inside the mock, the same name
  // would give the mock itself and call it without end.
  const setActive = ProductHeroService.setActiveHeroProduct.bind(ProductHeroService);
  // Logs the call and still runs the original, because tests read the stored hero image
  // afterwards.
  jest.spyOn(ProductHeroService, 'setActiveHeroProduct').mockImplementation((id, place) => {
    calls.push(`hero:${id}`);
    setActive(id, place);
  });
  page = jest.spyOn(Go.to, 'page').mockImplementation(async () => {
    calls.push('route');
  });
  // Logs the class name of the event, so the order check can tell a tap event from a selection
  // event.
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
    calls.push(event.constructor.name);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The route argument of the first page call; it throws when nothing was opened, so call it after a
 * tap that should navigate.
 */
const routeArgument = () => (page.mock.calls[0][1] as { argument: Record<string, unknown> }).argument;

/**
 * A quick drag of 80 to the left, which moves the pager on by one image. The card must have
 * several images, and the caller still has to advance the timers to let the swipe settle.
 */
function swipeNext(productId: number) {
  fireSwipe(screen.getByTestId(`plp_pager_${productId}-swipe`), { dx: -80, durationMs: 100 });
}

describe('AppProductCard taps', () => {
  it('a listing card records the hero state, opens the product page, then logs the tap and the selection', () => {
    const product = listingProduct({ images: images(3) });
    render(
      <AppProductCard
        product={product}
        cardType={ProductCardType.plp}
        index={4}
        selectItemEvent={selectEvent()}
      />,
    );
    fireEvent.press(screen.getByTestId('product-card-7'));
    // The hero state has to be recorded before the route opens, and both log entries come after
    // it; a change in the order of these steps fails here.
    expect(calls).toEqual(['hero:7', 'route', 'ProductTapEvent', 'SearchSelectItemListEvent']);
    // No event location is passed to the card itself: the one expected here comes out of the
    // selection event.
    expect(routeArgument()).toEqual({
      productId: 7,
      vendorId: 3,
      eventLocation: location,
      index: 4,
      initialImageIndex: 0,
    });
  });

  it('opens the product page on the image swiped to', async () => {
    render(<AppProductCard product={listingProduct({ images: images(5) })} cardType={ProductCardType.plp} />);
    swipeNext(7);
    // Gives the swipe's animation time to finish, so that the card knows its new image before the
    // tap.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(routeArgument().initialImageIndex).toBe(1);
    expect(screen.getByTestId('page-indicator-dot-active')).toBeTruthy();
    // Five images but three dots, the active one included, since the pattern matches its test id
    // too: the indicator does not draw a dot for each image.
    expect(screen.getAllByTestId(/^page-indicator-dot/)).toHaveLength(3);
  });

  it('a tap on images that swipe still opens the product page, a swipe over them does not', async () => {
    render(
      <AppProductCard
        product={listingProduct({ images: images(3) })}
        cardType={ProductCardType.plp}
        selectItemEvent={selectEvent()}
      />,
    );
    const pager = screen.getByTestId('plp_pager_7-swipe');
    fireSwipe(pager, { dx: -80, durationMs: 100 });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Checked after the swipe has settled, so a late navigation would be caught as well.
    expect(page).not.toHaveBeenCalled();
    // A movement of 2 is small enough to count as a tap, even though it lands on the same swipe
    // area.
    fireSwipe(pager, { dx: 2 });
    // An exact match on the whole list also shows that the earlier swipe logged nothing.
    expect(calls).toEqual(['hero:7', 'route', 'ProductTapEvent', 'SearchSelectItemListEvent']);
    expect(routeArgument().initialImageIndex).toBe(1);
  });

  it('redraws only the swiped card', async () => {
    // One counter per card; a Profiler reports when something inside it commits an update, so a
    // card that is left alone adds nothing.
    const renders = { a: 0, b: 0 };
    const count = (id: 'a' | 'b') => () => {
      renders[id] += 1;
    };
    render(
      <>
        <Profiler id="a" onRender={count('a')}>
          <AppProductCard product={listingProduct({ images: images(3) })} cardType={ProductCardType.plp} />
        </Profiler>
        <Profiler id="b" onRender={count('b')}>
          <AppProductCard
            product={listingProduct({ id: 8, images: images(3) })}
            cardType={ProductCardType.plp}
          />
        </Profiler>
      </>,
    );
    // Lets any updates that follow mounting finish first, so that they are not counted as the
    // swipe's doing.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A copy, because `renders` goes on changing and a plain reference would always equal itself.
    const before = { ...renders };
    swipeNext(7);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(renders.a).toBeGreaterThan(before.a);
    expect(renders.b).toBe(before.b);
  });

  it('a listing card opens whatever isClickable says; a cart card then ignores taps', () => {
    render(<AppProductCard product={listingProduct()} cardType={ProductCardType.plp} isClickable={false} />);
    fireEvent.press(screen.getByTestId('product-card-7'));
    // The listing card navigates although `isClickable` is false. The count staying at 1 after the
    // next press shows that the cart card obeys the flag.
    expect(page).toHaveBeenCalledTimes(1);

    render(
      <AppProductCard
        product={listingProduct({ id: 8 })}
        cardType={ProductCardType.cart}
        isClickable={false}
      />,
    );
    fireEvent.press(screen.getByTestId('product-card-8'));
    expect(page).toHaveBeenCalledTimes(1);
    // An ignored tap must not touch the hero state either, or a later transition would start from
    // the wrong product.
    expect(calls).not.toContain('hero:8');
  });

  it('a cart card stores image 0 before it opens the product page', () => {
    // Seeds another index and picture, so the test can tell a fresh write of image 0 from a value
    // that was already there.
    ProductHeroService.setIndex(7, 2, 'old');
    render(
      <AppProductCard product={listingProduct({ images: images(3) })} cardType={ProductCardType.cart} />,
    );
    fireEvent.press(screen.getByTestId('product-card-7'));
    // No selection event was passed to this card, so the list ends with the tap event.
    expect(calls).toEqual(['hero:7', 'route', 'ProductTapEvent']);
    expect(routeArgument().initialImageIndex).toBe(0);
    // Compared in the form `getImageUrl` gives, since that is how the service keeps a picture, not
    // as the raw source.
    expect(ProductHeroService.getStoredImageUrl(7)).toBe(ProductHeroService.getImageUrl(images(1)[0].src));
  });

  it('gives two cards of one product different hero tags', () => {
    const product = listingProduct({ images: images(1) });
    render(
      <>
        <AppProductCard product={product} cardType={ProductCardType.plp} testID="a" />
        <AppProductCard product={product} cardType={ProductCardType.plp} testID="b" />
      </>,
    );
    // The hero tag is read from the test id. `within` limits the search to one card, because both
    // cards have an element that matches the pattern.
    const tagOf = (id: string) =>
      within(screen.getByTestId(id)).getByTestId(/^product_hero_7_/).props.testID as string;
    expect(tagOf('a')).not.toBe(tagOf('b'));
  });
});

describe('AppProductCard layouts', () => {
  it('draws the listing card: brand and name, stars only with reviews, and the price block', () => {
    const product = listingProduct({
      customerReviewCount: 3,
      customerReviewRating: 4.5,
      price: 120,
      discountedSalesPrice: 100,
    });
    render(<AppProductCard product={product} cardType={ProductCardType.plp} />);
    expect(screen.getByTestId('product-name')).toHaveTextContent('ACME Kettle 1.7 L');
    expect(screen.getByTestId('product-rate')).toHaveTextContent('3');
    expect(screen.getByText('120,00 TL')).toBeTruthy();
    expect(screen.getByText('Sepette 100 TL')).toBeTruthy();

    // `screen` follows the latest render, so the query below looks at this second card and does
    // not find the stars of the first.
    render(
      <AppProductCard
        product={listingProduct({ id: 8, customerReviewCount: 0 })}
        cardType={ProductCardType.plp}
      />,
    );
    expect(screen.queryByTestId('product-rate')).toBeNull();
  });

  it('shows the premium price to a member and redraws when the membership changes', async () => {
    const product = listingProduct({
      price: 120,
      discountedSalesPrice: 100,
      premiumDiscountedSalesPrice: 90,
    });
    // A controller whose repository reports a premium member; it learns this when `initialize`
    // runs, not when it is built.
    const premiumUser = new UserController(
      { fetchUserPremium: async () => ApiResponse.success({ isPremium: true } as never) },
      () => true,
    );
    // The controller from `beforeEach` has to be replaced before the card renders, or the card
    // would listen to the wrong one.
    serviceLocator.reset();
    serviceLocator.registerSingleton(UserController, premiumUser);
    render(<AppProductCard product={product} cardType={ProductCardType.plp} />);
    // The membership is not loaded yet, so the premium label must be absent. That makes its later
    // appearance proof of a redraw.
    expect(screen.queryByText("Premium'a Özel")).toBeNull();
    await act(() => premiumUser.initialize());
    expect(screen.getByText("Premium'a Özel")).toBeTruthy();
    expect(screen.getByText('90,00 TL')).toBeTruthy();
    // The premium price of 90 takes the place of the basket price of 100 and is not shown beside
    // it.
    expect(screen.queryByText('Sepette 100 TL')).toBeNull();
    premiumUser.dispose();
  });

  it('draws the cart and flash discount lines and the one-line price', () => {
    const product = listingProduct({ price: 100, discountedSalesPrice: 80, displayTypeName: 'Flaş' });
    render(<AppProductCard product={product} cardType={ProductCardType.cart} />);
    expect(screen.getByTestId('discount-line')).toHaveTextContent('Sepetine Özel İndirim');
    expect(screen.getByTestId('product-price-horizontal')).toHaveTextContent('100,00 TL 80,00 TL');
    // Removes the cart card before the same product is drawn again as a flash card.
    screen.unmount();

    render(<AppProductCard product={product} cardType={ProductCardType.flash} />);
    expect(screen.getByTestId('discount-line')).toHaveTextContent('Flaş İndirim');
    expect(screen.getByTestId('discount-line')).toHaveStyle({ color: '#fb2929ff' });
  });

  it('shows the 30-day percentage of a summary card from the summary itself, not from its offer', () => {
    // The summary says 12.7 percent and its offer 40, so the result shows which one was read. The
    // expected %12 also shows that the fraction is cut off, as rounding would give 13.
    const oldProduct = summaryProduct({
      thirtyDaysLowPercentage: 12.7,
      thirtyDaysLowPrice: 250,
      merchants: [{ merchant: 4, price: 200, thirtyDaysLowPrice: 250, thirtyDaysLowPercentage: 40 }],
    });
    render(<AppProductCard oldProduct={oldProduct} cardType={ProductCardType.plp} />);
    expect(screen.getByTestId('thirty-days-price')).toHaveTextContent('250,00 TL %12');
  });

  it('gives a cart card built from a summary alone its name and offer price', () => {
    render(<AppProductCard oldProduct={summaryProduct()} cardType={ProductCardType.cart} />);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Zeta Lamba Beyaz');
    // With no listing record to read, both amounts have to come from the summary's offer.
    expect(screen.getByTestId('product-price-horizontal')).toHaveTextContent('200,00 TL 150,00 TL');
  });

  it('cycles the promo strip through the badge names every 3 seconds', async () => {
    // The empty name in the middle must be skipped: after one step of 3 seconds the strip shows
    // the third badge, not a blank.
    const badges = [{ name: 'Kargo Bedava' }, { name: '' }, { name: 'Hızlı Teslimat' }];
    render(
      <AppProductCard product={listingProduct({ badges })} cardType={ProductCardType.cart} showPromoBadges />,
    );
    expect(screen.getByTestId('promo-strip')).toHaveTextContent('Kargo Bedava');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('promo-strip')).toHaveTextContent('Hızlı Teslimat');
  });

  it('hands the add-to-cart slot the card type and the selection event location', () => {
    // A mock serves as the component itself, so its first call holds the props the card handed
    // over.
    const Button = jest.fn(() => null);
    render(
      <AppProductCard
        product={listingProduct()}
        cardType={ProductCardType.plp}
        index={2}
        selectItemEvent={selectEvent()}
        addToCartButton={Button}
      />,
    );
    // The card is given no separate event location, so the one expected here is taken from the
    // selection event. The trailing undefined is the second argument React passes to a function
    // component.
    expect(Button.mock.calls[0]).toEqual([
      expect.objectContaining({
        cardType: ProductCardType.plp,
        index: 2,
        eventLocation: location,
        hideButton: false,
      }),
      undefined,
    ]);
  });
});

// These tests separate two ways of sizing a picture. Given a width, the card works the size out at
// once: 120 less 1 of border on each side leaves 118, which is capped by the hero container's
// width and rounded. Without a width it has to wait for a layout event.
describe('AppProductCard picture size', () => {
  // The card's border takes 1 px a side; the picture keeps inside the hero box.
  const knownPicture = (cardWidth: number) => ({
    width: Math.round(Math.min(ProductHeroService.plpContainerWidth, cardWidth - 2)),
    height: Math.round(Math.min(ProductHeroService.plpContainerHeight, productImageHeight)),
  });

  it.each([
    { pictures: 1, width: 120 },
    { pictures: 3, width: 120 },
    { pictures: 1, width: 400 },
  ])(
    'a listing card $width wide with $pictures pictures draws its picture in its first render, at the size its width gives, measuring nothing',
    ({ pictures, width }) => {
      render(
        <AppProductCard
          product={listingProduct({ images: images(pictures) })}
          cardType={ProductCardType.plp}
          showBorder
          width={width}
        />,
      );
      // No picture waits for its box's layout: each is drawn at once at the given size.
      const picture = screen.getByTestId('plp_7_0');
      // Checked straight after the first render, with no layout event fired, so the size can only
      // have come from the `width` prop.
      expect(picture.props.source).toBeDefined();
      expect(picture.props.style).toEqual(expect.objectContaining(knownPicture(width)));
      // With no layout handlers on the picture or the pager, nothing is left that could measure
      // and resize them later.
      expect(picture.props.onLayout).toBeUndefined();
      expect(screen.getByTestId('plp_pager_7').props.onLayout).toBeUndefined();
    },
  );

  it('a card its list knows no width of measures its picture box first', () => {
    render(<AppProductCard product={listingProduct({ images: images(1) })} cardType={ProductCardType.plp} />);
    // The picture has no source until its box reports a layout, so nothing is requested at a
    // guessed size.
    expect(screen.getByTestId('plp_7_0').props.source).toBeUndefined();
    expect(screen.getByTestId('plp_7_0').props.onLayout).toEqual(expect.any(Function));
  });
});
