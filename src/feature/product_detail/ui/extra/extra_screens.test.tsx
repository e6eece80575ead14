/*
 * Tests the product page's feature cells and section, the photo review screen and three small
 * screens. Each test starts from a freshly loaded product page kit, with view models in the
 * service locator; the tests change those view models or the kit's answers, render, and read the
 * result by text or testID. Screens that settle asynchronously are followed by flush before
 * anything is queried. The locator and the mocks are reset after each test, so no state set
 * through them carries over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import {
  doubleTapViewer,
  fakeTimersForViewers,
  zoomedViewOf,
} from '@/core/ui/widget/zoom/testing/double_tap_viewer';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { AttributeDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { PhotoReviewsPageArgument } from '@/feature/product_detail/data/dto/review_dtos';
import { registerReviewViewModels } from '@/feature/product_detail/review_view_models_register';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { basicDetail, type ProductPageTestKit } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { loadedProductPage, ok, review } from '@/feature/product_detail/viewmodel/testing/review_fixtures';
import { featureCells } from './feature_cells';
import { NotifyWhenStockScreen, stockNoticeSampleText } from './notify_when_stock_screen';
import { PhotoCommentsScreen } from './photo_comments_screen';
import { ProductPageProvider, type ProductPage } from '../product_page_context';
import { ProductFeaturesView } from './product_features_view';
import { ProductPriceAlertScreen } from './product_price_alert_screen';
import { ShareProductScreen } from './share_product_screen';

/**
 * Replaced before each test; gives access to the fake service, its recorded calls and the login
 * state.
 */
let kit: ProductPageTestKit;

/**
 * Lets pending work finish inside act, so the state updates it causes are applied before the next
 * query.
 */
const flush = () =>
  act(async () => {
    // Three timer turns and not one, so that work which queues more work can also settle.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    // Then one animation frame, for updates that wait for a frame.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * Names count from zero: attributes(3) gives Özellik 0 to Özellik 2, so an expected list shows
 * which attributes were dropped.
 */
const attributes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    AttributeDetailDto.fromJson({ attributeName: `Özellik ${i}`, attributeValueName: `Değer ${i}` }),
  );
/**
 * Has both things the author cell depends on, isBook and an author slug.
 */
const book = basicDetail(12, { isBook: true, authorSlug: 'yazar/ayse-1', authorName: 'Ayşe Yazar' });

// The strings are loaded once for all tests; the expectations below are the Turkish texts.
beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

beforeEach(async () => {
  kit = await loadedProductPage();
  // Registered again for each test because afterEach empties the locator. The fake port reports
  // wifi, so no test depends on the real network.
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  registerReviewViewModels(serviceLocator);
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('feature cells', () => {
  // Reduces the cells to readable names, with Yazar standing for the author cell.
  const names = (cells: ReturnType<typeof featureCells>) =>
    cells.map((cell) => (cell.kind === 'author' ? 'Yazar' : cell.attribute.attributeName));

  // The limit is 6 cells. With seven attributes a book shows attribute 0, the author, then
  // attributes 1 to 4: the author takes a place and pushes attribute 5 out. With three, attribute
  // 2 drops out for the same reason. With one attribute there is no second cell, so no author is
  // shown.
  it.each<[string, boolean, number, (string | null)[]]>([
    ['a book with three attributes', true, 3, ['Özellik 0', 'Yazar', 'Özellik 1']],
    [
      'a book with seven attributes',
      true,
      7,
      ['Özellik 0', 'Yazar', 'Özellik 1', 'Özellik 2', 'Özellik 3', 'Özellik 4'],
    ],
    ['a book with one attribute', true, 1, ['Özellik 0']],
    [
      'another product with seven',
      false,
      7,
      ['Özellik 0', 'Özellik 1', 'Özellik 2', 'Özellik 3', 'Özellik 4', 'Özellik 5'],
    ],
  ])('%s', (_, isBook, count, shown) => {
    expect(names(featureCells(isBook ? book : basicDetail(12), attributes(count), 6))).toEqual(shown);
  });

  // An author name alone is not enough: without a slug the cell would have nothing to open, and
  // attribute 1 keeps the second place.
  it('needs the author slug for the author cell', () => {
    const noSlug = basicDetail(12, { isBook: true, authorName: 'Ayşe' });
    expect(names(featureCells(noSlug, attributes(2), 6))).toEqual(['Özellik 0', 'Özellik 1']);
  });
});

describe('features section', () => {
  // Set the coordinator's slots before calling this when the first render should show them. The
  // section and the test share the coordinator only because the locator returns the same instance
  // both times.
  function renderSection(onSeeAll = jest.fn()) {
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    render(
      <ProductPageProvider value={{ coordinator } as ProductPage}>
        <ProductFeaturesView maxCells={6} onSeeAllFeatures={onSeeAll} />
      </ProductPageProvider>,
    );
    return onSeeAll;
  }

  it('shows the title, the link and opens the author list from the author cell', () => {
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    coordinator.basicDetails = ApiResponse.success(book);
    coordinator.attributeDetails = ApiResponse.success(attributes(3));
    // Replaced by a mock, so the press records the address and does not navigate.
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    const onSeeAll = renderSection();
    expect(screen.getByText('Ürün Özellikleri')).toBeTruthy();
    fireEvent.press(screen.getByText('Tüm Özellikleri Gör'));
    expect(onSeeAll).toHaveBeenCalled();
    expect(screen.getByText('Ayşe Yazar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feature-cell-author'));
    expect(handleUrl).toHaveBeenCalledWith('yazar/ayse-1');
    // Three attributes give three cells: the author and two attributes, which have a testID of
    // their own.
    expect(screen.getAllByTestId('feature-cell')).toHaveLength(2);
  });

  it('shows the placeholder while a slot is idle and nothing for an empty list', () => {
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    coordinator.attributeDetails = ApiResponse.idle();
    renderSection();
    expect(screen.getByTestId('features-placeholder')).toBeTruthy();
    act(() => {
      coordinator.attributeDetails = ApiResponse.success([]);
      // The slot changes after the section is mounted, so the view is told to refresh; in the
      // other cases the slot is set before rendering.
      coordinator.refreshView();
    });
    expect(screen.queryByTestId('features-placeholder')).toBeNull();
    // An empty list that loaded leaves out the whole section, not just its cells.
    expect(screen.queryByTestId('product-features')).toBeNull();
  });
});

describe('photo review screen', () => {
  const photos = (...names: string[]) => ({ images: names.map((src) => ({ src })) });

  async function open(index: number, onUpdated = jest.fn()) {
    // Review 2 has no photos, so the carousel runs over a, b, c, d, e: indexes 0 and 1 belong to
    // review 1, indexes 2 to 4 to review 3.
    const gallery = [review(1, photos('a', 'b')), review(2), review(3, photos('c', 'd', 'e'))];
    render(<PhotoCommentsScreen argument={new PhotoReviewsPageArgument(index, gallery, onUpdated)} />);
    await flush();
    return onUpdated;
  }

  it('counts the photo on screen and shows the review it belongs to', async () => {
    // Index 3 is photo d. The counter starts from one, hence 4 / 5, and the review is looked up by
    // photo, not by the same index.
    await open(3);
    expect(screen.getByText('Fotoğraflı Değerlendirmeler 4 / 5')).toBeTruthy();
    expect(screen.getByText('Yorum 3')).toBeTruthy();
  });

  // Starts at the first photo, where there is nothing to the left, and moves one on with the
  // arrow.
  it('shows the left arrow from the second photo and the right one up to the last but one', async () => {
    await open(0);
    expect(screen.queryByTestId('photo-arrow-left')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-arrow-right'));
    await flush();
    expect(screen.getByText('Fotoğraflı Değerlendirmeler 2 / 5')).toBeTruthy();
    expect(screen.getByTestId('photo-arrow-left')).toBeTruthy();
  });

  it('hides the right arrow on the last photo', async () => {
    // Index 4 is the last of the five photos.
    await open(4);
    expect(screen.queryByTestId('photo-arrow-right')).toBeNull();
    expect(screen.getByTestId('photo-arrow-left')).toBeTruthy();
  });

  it('zooms the photo twice about the double-tapped point, and back on the next double tap', async () => {
    await open(1);
    // No real layout happens in a test, so the size is reported by hand.
    fireEvent(screen.getByTestId('photo-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 377 } },
    });
    fakeTimersForViewers();
    // The finally block matters: flush waits on real timers and frames, so fake ones left behind
    // by a failed check would stall later tests.
    try {
      // The tap's point comes as the gesture's x and y: a press event's locationX is not there.
      const photo = zoomedViewOf('photo-page-1');
      await doubleTapViewer('photo-page-1', 120, 90);
      // Scaling by 2 from the top left corner takes the point (120, 90) to (240, 180); a shift of
      // (-120, -90) brings it back under the finger.
      expect(photo).toHaveAnimatedStyle({
        transform: [{ translateX: -120 }, { translateY: -90 }, { scale: 2 }],
      });
      // The second point plays no part: zooming out returns to no shift and scale 1.
      await doubleTapViewer('photo-page-1', 10, 10);
      expect(photo).toHaveAnimatedStyle({ transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a like from the review card and hands the new copy to the opener', async () => {
    kit.loggedIn.isLoggedIn = true;
    // The answer keeps the review's id and photos and changes only the like data, so the count 8
    // can come from nowhere but the reply.
    kit.service.answers.likeReview = (id) =>
      ok(review(id, { ...photos('c', 'd', 'e'), likeCount: 8, isLiked: true }));
    const onUpdated = await open(2);
    fireEvent.press(screen.getByTestId('review-like'));
    await flush();
    // Index 2 is photo c, which belongs to review 3, so the opener is told about id 3.
    expect(onUpdated).toHaveBeenCalledWith(3, expect.objectContaining({ likeCount: 8 }));
    expect(screen.getByText('(8)')).toBeTruthy();
    // The photo screen's card leaves the photos to the carousel above it.
    expect(screen.queryByTestId('review-photos')).toBeNull();
  });
});

describe('small screens', () => {
  // Follows one flag through three presses: confirmation, form, confirmation, form.
  it('the stock notice starts on its confirmation and switches with every button', async () => {
    render(<NotifyWhenStockScreen argument={undefined} />);
    await flush();
    expect(screen.getByText(stockNoticeSampleText)).toBeTruthy();
    fireEvent.press(screen.getByText('Stok Alarmlarıma Git'));
    expect(screen.getByTestId('stock-form')).toBeTruthy();
    expect(screen.getByText('Bu ürün şu anda stokta bulunmuyor.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kaydet'));
    expect(screen.getByTestId('stock-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(screen.getByTestId('stock-form')).toBeTruthy();
  });

  it('the price alert shows its title and sends nothing', async () => {
    // Loading the page may already have recorded calls, so the total is compared with its value
    // before the press and not with zero.
    const before = kit.service.calls.length + kit.staged.calls.length;
    render(<ProductPriceAlertScreen argument={undefined} />);
    await flush();
    expect(screen.getByText('Fiyat Alarmı')).toBeTruthy();
    fireEvent.press(screen.getByText('Kaydet'));
    expect(kit.service.calls.length + kit.staged.calls.length).toBe(before);
  });

  it('the share screen lists Facebook and Twitter', async () => {
    render(<ShareProductScreen argument={undefined} />);
    await flush();
    expect(screen.getByText('Ürünü Paylaş')).toBeTruthy();
    // The row count guards against a third entry, which the two name checks would miss.
    expect(screen.getAllByTestId('share-row')).toHaveLength(2);
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.getByText('Twitter')).toBeTruthy();
  });
});
