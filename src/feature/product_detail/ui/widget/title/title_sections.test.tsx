/*
 * Renders the title, rating, campaign badge and link sections inside a fake product page and
 * checks what they draw, where their taps lead and which of them redraw. The tests fill the
 * 'basicDetails' and 'reviewDetails' slots of a fake coordinator with DTOs built from JSON, either
 * before the render or inside act after it. Navigation ends in two spies that beforeEach installs,
 * so a tap is judged by the arguments it passes on. The last two tests wrap the sections in
 * Profilers and compare which ids commit after a change.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { IReviewTheProductService } from '@/feature/my_account';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { PdpActionButtons } from '@/feature/product_detail/ui/gallery/pdp_gallery_overlays';
import {
  FakeCoordinator,
  FakePage,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { reviewNeedsPurchaseText } from '@/feature/product_detail/viewmodel/review_campaign_tap';
import { LeafAndBrandInfo } from './leaf_and_brand_info';
import { ReviewCampaignBadge } from './review_campaign_badge';
import { PdpTitleWithBrand, RatingRow } from './title_sections';

/**
 * The given fields are spread last, so a test can override the id and the page state. The default
 * id 12 is the one the campaign tests expect in getProductReviewCheck and in the review form's
 * argument.
 */
const basic = (fields: Record<string, unknown> = {}) =>
  ApiResponse.success(BasicDetailDto.fromJson({ id: 12, pageState: 'available', ...fields }));
/**
 * Has no defaults: a field left out is missing from the JSON too, which the 'no rating' case below
 * depends on.
 */
const review = (fields: Record<string, unknown>) => ApiResponse.success(ReviewDetailDto.fromJson(fields));

const coordinatorWith = (): FakeCoordinator => new FakeCoordinator();

let pages: jest.SpyInstance;
let handleUrl: jest.SpyInstance;

beforeEach(() => {
  setUpPageHost();
  // Both spies must return a promise, because the sections chain catch on the result; a spy that
  // returned undefined would make the tap throw.
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
});

// Puts the real navigation and snackbar methods back, so calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('PdpTitleWithBrand', () => {
  it('shines while loading, then draws the brand as a link before the stripped name', () => {
    const coordinator = coordinatorWith();
    renderInPage(<PdpTitleWithBrand />, coordinator);
    // No slot has been set yet, and the title treats an idle slot like a loading one.
    expect(screen.getByTestId('pdp-title-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('pdp-title')).toBeNull();

    // The set happens on a mounted tree, so it needs act to have the redraw done before the
    // queries run.
    act(() =>
      coordinator.set(
        'basicDetails',
        basic({ title: 'ÇINAR Kareli Defter', brandName: 'Cinar', brandSlug: 'cinar' }),
      ),
    );
    // The title starts with 'ÇINAR' while the brand is written 'Cinar': the brand is expected to
    // be dropped from the name in spite of the case and the cedilla, and to be drawn once, in the
    // brand's own spelling.
    expect(screen.getByTestId('pdp-title-lead')).toHaveTextContent('Cinar ');
    expect(screen.getByTestId('pdp-title-trail')).toHaveTextContent('Kareli Defter');
    fireEvent.press(screen.getByTestId('pdp-title-lead'));
    // The slug goes to the deeplink manager just as the DTO holds it, without a leading slash.
    expect(handleUrl).toHaveBeenCalledWith('cinar');
  });

  it('makes the author the link of a book', () => {
    const coordinator = coordinatorWith();
    coordinator.set(
      'basicDetails',
      basic({ title: 'Roman', authorId: 3, authorName: 'Ayşe', authorSlug: 'yazar/ayse-3' }),
    );
    renderInPage(<PdpTitleWithBrand />, coordinator);
    // With an author the link sits on the trailing span, while a brand link sits on the leading
    // one.
    fireEvent.press(screen.getByTestId('pdp-title-trail'));
    expect(handleUrl).toHaveBeenCalledWith('yazar/ayse-3');
  });
});

describe('RatingRow', () => {
  it('shows the rating with a dot and opens the reviews from the count', () => {
    const coordinator = coordinatorWith();
    coordinator.set('reviewDetails', review({ averageRating: 4.6, reviewCount: 12, hasPhotoReview: true }));
    renderInPage(<RatingRow />, coordinator);
    expect(screen.getByTestId('pdp-rating-value')).toHaveTextContent('4.6');
    expect(screen.getByText('12 Değerlendirme')).toBeTruthy();
    expect(screen.getByTestId('asset/svg/photo_review.svg')).toBeTruthy();

    // The press handler belongs to the whole row, not to the count text, so the test presses the
    // row's own id.
    fireEvent.press(screen.getByTestId('pdp-rating'));
    expect(pages).toHaveBeenCalledWith('/productReviewScreenPageRoute', { rootNavigator: true });
  });

  it('shows stars and number without a count, and takes no tap, for no reviews', () => {
    const coordinator = coordinatorWith();
    // A rating without reviews keeps the row visible but turns withReviews off, which removes the
    // count and disables the tap target together.
    coordinator.set('reviewDetails', review({ averageRating: 4, reviewCount: 0 }));
    renderInPage(<RatingRow />, coordinator);
    // A whole number still gets one decimal: 4 is drawn as 4.0.
    expect(screen.getByTestId('pdp-rating-value')).toHaveTextContent('4.0');
    expect(screen.queryByText(/Değerlendirme/)).toBeNull();
    fireEvent.press(screen.getByTestId('pdp-rating'));
    expect(pages).not.toHaveBeenCalled();
  });

  // The rating alone decides whether the row shows. Five reviews do not bring it back when the
  // rating is 0 or missing.
  it.each([
    ['a zero rating', { averageRating: 0, reviewCount: 5 }],
    ['no rating', { reviewCount: 5 }],
  ])('hides the row for %s, even with reviews', (_case, fields) => {
    const coordinator = coordinatorWith();
    coordinator.set('reviewDetails', review(fields));
    renderInPage(<RatingRow />, coordinator);
    expect(screen.queryByTestId('pdp-rating')).toBeNull();
  });
});

describe('ReviewCampaignBadge', () => {
  let loggedIn: LoggedInViewModel;
  let reviewCheck: jest.Mock;

  beforeEach(() => {
    // A new view model for each test starts signed out. The sign-in test relies on that, and the
    // tests that need a customer set isLoggedIn themselves.
    loggedIn = new LoggedInViewModel();
    serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
    // The default answer is an error; tests that depend on the answer replace it before they press
    // the banner.
    reviewCheck = jest.fn(async () => ApiResponse.error<never>(''));
    serviceLocator.registerSingleton(IReviewTheProductService, {
      getProductReviewCheck: reviewCheck,
      createProductReview: jest.fn(),
      uploadFileList: jest.fn(),
    });
  });

  // Fills both slots before the render, so the badge is past its grey placeholder at once. Without
  // fields there is no delivered order, and the banner reads 'Yorum Yap Kazan'. The result is
  // returned because one test needs its view to unmount.
  const renderBadge = (fields: Record<string, unknown> = {}) => {
    const coordinator = coordinatorWith();
    coordinator.set('basicDetails', basic());
    coordinator.set('reviewDetails', review(fields));
    return renderInPage(<ReviewCampaignBadge />, coordinator);
  };

  it('stands in grey while the reviews load and goes once a delivered order has a rating', () => {
    // Does not use renderBadge, since the placeholder shows only while the review slot is empty.
    // The basic details stay unset throughout, so the change of wording and the disappearance come
    // from the review slot alone.
    const coordinator = coordinatorWith();
    renderInPage(<ReviewCampaignBadge />, coordinator);
    expect(screen.getByTestId('pdp-review-campaign-placeholder')).toBeTruthy();

    act(() =>
      coordinator.set('reviewDetails', review({ lastOrderDeliveredAt: '2024-05-17', hasRating: false })),
    );
    expect(screen.getByText('Bu Ürünü Aldıysan Değerlendir!')).toBeTruthy();

    act(() =>
      coordinator.set('reviewDetails', review({ lastOrderDeliveredAt: '2024-05-17', hasRating: true })),
    );
    expect(screen.queryByTestId('pdp-review-campaign')).toBeNull();
  });

  it('sends a signed-out customer to sign in, asking nothing', async () => {
    renderBadge();
    // The async act waits for the promises that the tap starts, so the expectations see the
    // finished navigation.
    await act(async () => fireEvent.press(screen.getByText('Yorum Yap Kazan')));
    expect(pages).toHaveBeenCalledWith('/authPageRoute', { argument: { goBack: true }, rootNavigator: true });
    // The sign-in state has to be looked at before the service is asked; otherwise this mock would
    // have been called.
    expect(reviewCheck).not.toHaveBeenCalled();
  });

  it('opens the review form when the product may be reviewed', async () => {
    loggedIn.isLoggedIn = true;
    reviewCheck.mockResolvedValue(ApiResponse.success({ orderId: 1 }));
    renderBadge();
    await act(async () => fireEvent.press(screen.getByText('Yorum Yap Kazan')));
    // 12 is the default id from basic(), so the badge takes the product from the basic details
    // slot.
    expect(reviewCheck).toHaveBeenCalledWith(12);
    expect(pages).toHaveBeenCalledWith('/reviewTheProductScreenPageRoute', {
      argument: { productId: 12 },
      rootNavigator: true,
    });
  });

  // Each row holds a label, the service's behaviour, the expected text and the expected box. An
  // error answer is shown as info, in its own words where it has them, while a thrown error gives
  // the fixed text in an error box and its own message 'kopuk' is not shown.
  it.each<[string, () => Promise<unknown>, string, BoxType]>([
    ['the answer', async () => ApiResponse.error('Sipariş bulunamadı'), 'Sipariş bulunamadı', BoxType.info],
    ['the fixed text', async () => ApiResponse.error(''), reviewNeedsPurchaseText, BoxType.info],
    [
      'the fixed text as an error',
      async () => {
        throw new Error('kopuk');
      },
      reviewNeedsPurchaseText,
      BoxType.error,
    ],
  ])('tells %s while the banner is on screen', async (_case, answer, text, kind) => {
    loggedIn.isLoggedIn = true;
    reviewCheck.mockImplementation(answer);
    // The spy keeps a real snackbar from being built; the test needs just the text and the box
    // type passed to it.
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as AppSnackbar);
    renderBadge();
    await act(async () => fireEvent.press(screen.getByText('Yorum Yap Kazan')));
    expect(snack).toHaveBeenCalledWith(text, kind);
  });

  it('keeps quiet when the banner has gone before the answer', async () => {
    loggedIn.isLoggedIn = true;
    // Starts as a function that does nothing, so the variable has a value before the mock's
    // promise hands over its resolve.
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open until the test calls answer, which makes room to remove the banner in
    // between.
    reviewCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as AppSnackbar);
    const { view } = renderBadge();
    fireEvent.press(screen.getByText('Yorum Yap Kazan'));
    // The order matters: the same message answered before the unmount would be shown, as the table
    // of cases above expects.
    view.unmount();
    await act(async () => answer(ApiResponse.error('Sipariş bulunamadı')));
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('LeafAndBrandInfo', () => {
  it('links the brand in the category and the whole category', () => {
    const coordinator = coordinatorWith();
    coordinator.set(
      'basicDetails',
      basic({
        brandName: 'Deneme',
        categoryName: 'Mutfak Aletleri',
        categorySlug: 'mutfak-aletleri',
        brandProductsInCategoryUrl: '/acme/mutfak-aletleri',
      }),
    );
    renderInPage(<LeafAndBrandInfo />, coordinator);
    fireEvent.press(screen.getByText('Deneme Mutfak Aletleri Ürünleri'));
    fireEvent.press(screen.getByText('Tüm Mutfak Aletleri Ürünleri'));
    // Comparing the whole call list checks the order of the two presses and also that neither of
    // them opened anything more.
    expect(handleUrl.mock.calls).toEqual([['/acme/mutfak-aletleri'], ['mutfak-aletleri']]);
  });

  it('leaves out a link without an address, and the box without any', () => {
    const coordinator = coordinatorWith();
    coordinator.set(
      'basicDetails',
      basic({ brandName: 'Deneme', categoryName: 'Mutfak', categorySlug: 'mutfak' }),
    );
    // The category has a slug but the brand has no URL within it, so one link remains.
    renderInPage(<LeafAndBrandInfo />, coordinator);
    expect(screen.queryByTestId('pdp-brand-category-link')).toBeNull();
    expect(screen.getByText('Tüm Mutfak Ürünleri')).toBeTruthy();

    // The new DTO replaces the old one as a whole. Brand and slug are gone with it, no link has an
    // address, and the surrounding box must go too.
    act(() => coordinator.set('basicDetails', basic({ categoryName: 'Mutfak' })));
    expect(screen.queryByTestId('pdp-leaf-and-brand')).toBeNull();
  });
});

it('redraws only the section whose slot changed', () => {
  const coordinator = coordinatorWith();
  coordinator.set('basicDetails', basic({ title: 'Termos', brandName: 'Acme' }));
  coordinator.set('reviewDetails', review({ averageRating: 4.6, reviewCount: 12 }));
  // Collects the Profiler id on every commit inside that Profiler's subtree.
  const commits: string[] = [];
  const onRender = (id: string) => commits.push(id);
  renderInPage(
    <>
      <Profiler id="title" onRender={onRender}>
        <PdpTitleWithBrand />
      </Profiler>
      <Profiler id="rating" onRender={onRender}>
        <RatingRow />
      </Profiler>
      <Profiler id="links" onRender={onRender}>
        <LeafAndBrandInfo />
      </Profiler>
    </>,
    coordinator,
  );
  // Drops the commits of the first mount, in which every section takes part.
  commits.length = 0;
  act(() => coordinator.set('reviewDetails', review({ averageRating: 4.7, reviewCount: 13 })));
  expect(screen.getByTestId('pdp-rating-value')).toHaveTextContent('4.7');
  // A set is compared because the question is which sections committed, not how often.
  expect(new Set(commits)).toEqual(new Set(['rating']));
});

it('draws only the heart for a favourite, the silent review reload after it included', () => {
  const coordinator = coordinatorWith();
  // Shared by both review answers, so the second differs from the first in isCustomerFavorite
  // alone, a field that pickRatingView does not read.
  const summary = { averageRating: 4.6, reviewCount: 12, hasPhotoReview: true, isCustomerFavorite: false };
  coordinator.set('basicDetails', basic({ title: 'Termos' }));
  coordinator.set('reviewDetails', review(summary));
  const page = new FakePage();
  const commits: string[] = [];
  const onRender = (id: string) => commits.push(id);
  renderInPage(
    <>
      <Profiler id="heart" onRender={onRender}>
        <PdpActionButtons page={page.asPage} productId={12} isAvailable />
      </Profiler>
      <Profiler id="rating" onRender={onRender}>
        <RatingRow />
      </Profiler>
      <Profiler id="campaign" onRender={onRender}>
        <ReviewCampaignBadge />
      </Profiler>
    </>,
    coordinator,
    page,
  );
  commits.length = 0;
  // Loading and loaded get an act of their own; in a single act the two changes could be batched
  // and the loading state would never be drawn.
  act(() => {
    page.isHeartIconLoading = true;
    page.notifyListeners();
  });
  act(() => {
    page.isHeartIconLoading = false;
    page.isFavorite = true;
    page.notifyListeners();
  });
  // This puts a new DTO into the slot, yet the fields picked for the rating row are equal, so the
  // row must not commit. The campaign banner reads the same slot and must stay still as well.
  act(() => coordinator.set('reviewDetails', review({ ...summary, isCustomerFavorite: true })));
  expect(screen.getByTestId('pdp-heart-full')).toBeTruthy();
  expect(new Set(commits)).toEqual(new Set(['heart']));
});
