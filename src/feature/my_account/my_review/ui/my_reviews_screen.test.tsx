/*
 * Renders the reviews screen and its cards against an in-memory service and checks what the
 * customer sees. The fake pages go through the real DTOs, view models and locator, so a test
 * covers the path from JSON to text. Most screen tests wait for the loaded content, as the fake
 * service answers asynchronously.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { IMyReviewsService } from '../data/i_my_reviews_service';
import { ReviewOrderListDto } from '../data/review_order_dtos';
import { ReviewableProductListDto, ReviewedProductListDto, ReviewOrdersDto } from '../data/review_pages';
import { MyReviewsMenuViewmodel } from '../viewmodel/my_reviews_menu_view_model';
import { MyReviewsViewModel } from '../viewmodel/my_reviews_view_model';
import MyReviewsScreen, { MyReviewsTexts } from './my_reviews_screen';
import { ReviewableCardWidget, ReviewProductCardWidget } from './review_cards';
import { NoReviewTexts } from './review_lists';
import { seeAllText } from './review_section';
import { SharedReviewInfoButton } from './shared_review_info_button';

/**
 * Ids and titles count from 1: products(2) gives ids 1 and 2, titled "Ürün 1" and "Ürün 2". The
 * other fields are left to the defaults of ReviewableProductDto.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ productId: index + 1, productTitle: `Ürün ${index + 1}` }));

/**
 * A list left out becomes a successful empty page, not a failure, so serviceWith({}) is the case
 * of a customer with nothing to review and nothing reviewed.
 */
function serviceWith(pages: {
  reviewable?: unknown[];
  reviewed?: unknown[];
  reviewableOrders?: unknown[];
  reviewedOrders?: unknown[];
}): IMyReviewsService {
  // Whatever its length, a list is told as page 1 of 1: products(7) gives itemCount 7 with all
  // seven items on that page.
  const page = (items: unknown[] | undefined) => ({ currentPage: 1, pageCount: 1, itemCount: items?.length ?? 0, items: items ?? [] });
  return {
    fetchReviewableProducts: async () => ApiResponse.success(ReviewableProductListDto.fromJson(page(pages.reviewable))),
    fetchReviewedProducts: async () => ApiResponse.success(ReviewedProductListDto.fromJson(page(pages.reviewed))),
    fetchReviewableOrders: async () => ApiResponse.success(ReviewOrdersDto.fromJson(page(pages.reviewableOrders))),
    fetchReviewedOrders: async () => ApiResponse.success(ReviewOrdersDto.fromJson(page(pages.reviewedOrders))),
  };
}

/**
 * The order matters: the screen looks its view models up while it first renders, and the tabs read
 * initialPage once, so everything is registered and set before render.
 */
function mount(service: IMyReviewsService, { signedIn = true, tab = 0 } = {}) {
  const loggedIn = new LoggedInViewModel();
  loggedIn.isLoggedIn = signedIn;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  const menu = new MyReviewsMenuViewmodel();
  menu.initialPage = tab;
  serviceLocator.registerSingleton(MyReviewsMenuViewmodel, menu);
  // The service, the menu and the page opener are handed in, so no request or navigation leaves
  // the test. The menu is the instance registered above, which keeps the view model and the tabs
  // on the same starting page.
  const reviews = new MyReviewsViewModel({ service: () => service, menu: () => menu, openPage: jest.fn() }).initialize();
  serviceLocator.registerSingleton(MyReviewsViewModel, reviews);
  render(<MyReviewsScreen />);
  return reviews;
}

beforeAll(() => AppStringsDelegate.load('tr'));
// Drops the singletons of the test before. As mount registers no SplashScreenViewModel,
// usePointsOffer gives false in the screen tests.
beforeEach(() => serviceLocator.reset());

describe('the reviews page', () => {
  it('asks a guest to sign in instead of showing the tabs', () => {
    mount(serviceWith({}), { signedIn: false });
    expect(screen.getByText(MyReviewsTexts.signedOut)).toBeTruthy();
    expect(screen.queryByText(MyReviewsTexts.productsTab)).toBeNull();
  });

  it('loads the products tab on its own and shows four of seven entries with the link', async () => {
    mount(serviceWith({ reviewable: products(7), reviewed: [{ id: 1, productTitle: 'Yazılmış', rating: 4 }] }));
    await waitFor(() => expect(screen.getAllByTestId('reviewableProduct')).toHaveLength(4));
    // Two links for two filled sections: the reviewed list has a single entry and still gets its
    // link, so the link depends on having items, not on having more than four.
    expect(screen.getAllByText(seeAllText)).toHaveLength(2);
    expect(screen.getAllByTestId('reviewedProduct')).toHaveLength(1);
  });

  it('shows the empty texts of both product lists, without links', async () => {
    mount(serviceWith({}));
    await waitFor(() => expect(screen.getByText(NoReviewTexts.reviewableProducts.title)).toBeTruthy());
    expect(screen.getByText(NoReviewTexts.reviewedProducts.text)).toBeTruthy();
    expect(screen.queryByText(seeAllText)).toBeNull();
  });

  it('opens on the sellers tab a link asked for, and shows its empty texts', async () => {
    const reviews = mount(serviceWith({}), { tab: 1 });
    // Starting on tab 1 is no tab change, and the sellers tab has no loader of its own, so the
    // test asks for the load itself.
    reviews.initSellerSide();
    await waitFor(() => expect(screen.getByText(NoReviewTexts.reviewableOrders.title)).toBeTruthy());
    expect(screen.getByText(NoReviewTexts.reviewedOrders.text)).toBeTruthy();
  });

  it('leaves out the review buttons of an insurance product', async () => {
    // Type 4 makes isInsurenceProduct true, type 1 does not: two cards are drawn but one button.
    mount(serviceWith({ reviewable: [{ productId: 1, productTypeId: 4 }, { productId: 2, productTypeId: 1 }] }));
    await waitFor(() => expect(screen.getAllByTestId('reviewableProduct')).toHaveLength(2));
    expect(screen.getAllByTestId('reviewProductButton')).toHaveLength(1);
  });

  it('reloads the sellers tab when it is chosen', async () => {
    const service = serviceWith({});
    // Spied on before the screen mounts, so no call is missed; the spy still calls through and the
    // page arrives as usual.
    const reviewableOrders = jest.spyOn(service, 'fetchReviewableOrders');
    mount(service);
    fireEvent.press(screen.getByText(MyReviewsTexts.sellersTab));
    await waitFor(() => expect(reviewableOrders).toHaveBeenCalledWith(1));
  });
});

it('the review-for-points button runs the review it is given', () => {
  const review = jest.fn();
  render(<SharedReviewInfoButton onTap={review} />);
  fireEvent.press(screen.getByTestId('reviewForPoints'));
  expect(review).toHaveBeenCalledTimes(1);
});

describe('the review cards', () => {
  it.each([
    ['a product, with a decimal comma', { rating: 4.5, reviewCount: 12 }, '4,5 (12)'],
    ['a product without a delivery date', { rating: 4, reviewCount: 1 }, 'Teslim Edilmedi'],
    ['a product without a brand', { rating: 0, reviewCount: 0 }, ' Kitap'],
  ])('write %s', (_case, fields, text) => {
    // The row's fields are spread last and complete the fixed props. Without a brand the joining
    // space stays, so the title line is " Kitap".
    render(<ReviewProductCardWidget image="" title="Kitap" productId={1} index={0} {...fields} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draw the kit’s placeholder where the product has no picture', () => {
    render(<ReviewProductCardWidget image="" title="Kitap" productId={1} index={0} rating={0} reviewCount={0} />);
    expect(screen.getByTestId('qor-image-error')).toBeTruthy();
  });

  it('write a seller to rate with a point, and count the further lines', () => {
    // Read through the DTO so that each line carries its defaults; items may be null by type,
    // hence the fallback to an empty list.
    const lines = ReviewOrderListDto.fromJson({ items: [{ id: 1 }, { id: 2 }, { id: 3 }] }).items ?? [];
    render(
      <ReviewableCardWidget
        index={0}
        items={lines}
        sellerName="Kitapsever"
        sellerRating={4.5}
        sellerReviewCount={12}
        shipmentId={59}
        sellerId={77}
        shipmentNumber="T59"
        deliveryDate="01.10.2026"
      />,
    );
    // The same 4.5 that the product card writes as "4,5" keeps its point for a seller. Of three
    // lines the first is drawn, so the rest count as +2.
    expect(screen.getByText('4.5 (12)')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    // The first line has no picture: the kit's placeholder.
    expect(screen.getByTestId('qor-image-error')).toBeTruthy();
  });
});
