/*
 * Exercises `ProductImage` together with its real pager, gate and badges, using product fixtures.
 * Two pieces of shared state drive the tests: the per-product image index in `ProductHeroService`
 * and the adult flag of a registered `UserController`. Both are renewed before each test, and fake
 * timers let the badge rotation be stepped by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { UserController } from '@/core/utils/login/user_controller';
import { images, listingProduct, summaryProduct } from '../records/testing/product_fixtures';
import { ProductImage } from './product_image';

let user: UserController;

beforeEach(() => {
  jest.useFakeTimers();
  // The service is shared by the whole module, so an index stored for product 7 in one test would
  // otherwise decide the first image of the next.
  ProductHeroService.resetForTesting();
  serviceLocator.reset();
  user = new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false);
  serviceLocator.registerSingleton(UserController, user);
});
afterEach(() => jest.useRealTimers());

/** The image inside the hero box: the one the pager shows. */
const shownImage = () =>
  within(screen.getByTestId(/^product_hero_7_/)).getByTestId(/^plp_7_/).props.testID as string;

/**
 * Builds colour entries that differ only in `color`, which may be null to stand for an absent
 * backend value.
 */
const colors = (list: (string | null)[]) => list.map((color) => ({ color, colorText: 'c', handleUrl: '/c' }));

describe('ProductImage', () => {
  it('moves a shown pager to the shared index, and past its images to the third', () => {
    render(<ProductImage product={listingProduct({ images: images(5) })} heroLocation="x" />);
    expect(shownImage()).toBe('plp_7_0');
    act(() => ProductHeroService.setIndex(7, 2, 'pdp'));
    expect(shownImage()).toBe('plp_7_2');
    // Only three of the five images are shown, so the last index is 2. Wrapping would give 4 % 3 =
    // 1 and show plp_7_1; the expected plp_7_2 rules that out.
    act(() => ProductHeroService.setIndex(7, 4, 'pdp'));
    expect(shownImage()).toBe('plp_7_2');
  });

  // One image takes the path without a pager, but keeps the same test IDs, so `shownImage` works
  // for it too.
  it('shows one image without dots', () => {
    render(<ProductImage product={listingProduct({ images: images(1) })} heroLocation="x" />);
    expect(shownImage()).toBe('plp_7_0');
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });

  it('draws another product handed to its recycled cell with that picture, not the last one\'s failure', () => {
    const other = (src: string) =>
      listingProduct({ id: 8, handleUrl: '/other-p-8', images: [{ src }] });
    const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 160 } } };
    render(<ProductImage product={listingProduct({ images: images(1) })} heroLocation="x" />);
    // No `width` is passed, so the picture measures its own box; this event supplies the size
    // before the failure is reported.
    fireEvent(screen.getByTestId('plp_7_0'), 'layout', laidOut);
    fireEvent(screen.getByTestId('plp_7_0'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('qor-image-error')).toBeTruthy();

    // `rerender` keeps the mounted component and changes only its props, as a recycled list cell
    // does. The error state must go when the address changes, and the loading cover must return.
    screen.rerender(<ProductImage product={other('https://cdn.test/p/other.jpg')} heroLocation="x" />);
    expect(screen.queryByTestId('qor-image-error')).toBeNull();
    const picture = screen.getByTestId('plp_8_0');
    expect(picture.props.source).toEqual([{ uri: expect.stringContaining('other.jpg') }]);
    expect(screen.getByTestId('image-loading-shimmer')).toBeTruthy();
  });

  it('shows an empty pager and records nothing without images', () => {
    render(<ProductImage product={listingProduct()} heroLocation="x" />);
    expect(screen.getByTestId('plp-pager-empty')).toBeTruthy();
    // Without images there is no address to store, so the index store must stay untouched for this
    // product.
    expect(ProductHeroService.getStoredImageUrl(7)).toBeUndefined();
  });

  it('keeps an age-restricted product behind the placeholder until the customer confirms', () => {
    render(<ProductImage product={listingProduct({ typeId: '6', images: images(2) })} heroLocation="x" />);
    expect(screen.getByTestId('adult-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('plp_pager_7')).toBeNull();
    // Setting the flag is enough to swap the placeholder for the pager; the test does not render
    // the component again.
    act(() => {
      user.isAdult = true;
    });
    expect(screen.queryByTestId('adult-placeholder')).toBeNull();
    expect(screen.getByTestId('plp_pager_7')).toBeTruthy();
  });

  it('shows the colour pill from two colours and opens the variants on a tap', () => {
    const open = jest.fn();
    const product = listingProduct({}, { colors: colors(['#FF0000', '#00FF00', '#0000FF']) }, [{ id: 8 }]);
    render(<ProductImage product={product} heroLocation="x" onOpenVariants={open} />);
    expect(screen.getByTestId('product-variants-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('product-variants-badge'));
    // The product itself (7) comes first in the list handed over, followed by its variant (8).
    expect(open.mock.calls[0][0].map((variant: { productId: number }) => variant.productId)).toEqual([7, 8]);

    // After a second `render`, `screen` refers to the newest tree, so the query below looks only
    // at the product with one colour.
    render(<ProductImage product={listingProduct({}, { colors: colors(['#FF0000']) })} heroLocation="y" />);
    expect(screen.queryByTestId('product-variants-badge')).toBeNull();
  });

  it('draws empty or malformed backend colours in a default colour', () => {
    const badges = [
      { displayTypeId: 3, name: 'Kargo Bedava', backgroundColor: '', textColor: 'kırmızı' },
      { displayTypeId: 2, position: 'TOP1', cdnUrl: null },
    ];
    // Neither a null colour nor '#12' can be parsed, yet both still count, so the pill shows 2.
    // The TOP1 badge has no picture and falls back to the logo; the empty box in the second slot
    // carries no test ID, which leaves exactly one match.
    const product = listingProduct({ badges }, { colors: colors([null, '#12']) });
    render(<ProductImage product={product} heroLocation="x" />);
    expect(screen.getByText('Kargo Bedava')).toHaveStyle({ color: '#141414ff' });
    expect(screen.getByTestId('product-variants-badge')).toHaveTextContent('2');
    expect(screen.getAllByTestId('product-badge')).toHaveLength(1);
  });

  it('shows the sponsored pill of a sponsored summary', () => {
    // The product is passed as `oldProduct` here, which covers the other kind of record a card
    // accepts.
    render(
      <ProductImage oldProduct={summaryProduct({ isSponsored: true, images: images(2) })} heroLocation="x" />,
    );
    expect(screen.getByText('Sponsorlu')).toBeTruthy();
  });

  it('changes the stick badge every 4 seconds and counts a badge with an expiry down', async () => {
    const badges = [
      { displayTypeId: 3, name: 'Kargo Bedava', backgroundColor: '#FFEEEE', textColor: '#FF0000' },
      { displayTypeId: 3, expiredTime: 3725, textColor: '#FFFFFF' },
    ];
    render(<ProductImage product={listingProduct({ badges, images: images(1) })} heroLocation="x" />);
    // Hidden elements are left out, so a badge that stays mounted but is hidden counts as gone.
    const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false }) !== null;
    expect(visible('Kargo Bedava')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(4300);
    });
    expect(visible('Kargo Bedava')).toBe(false);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. After about 4 seconds the text is near
    // 01:02:01, and the pattern leaves the last digit open so the exact tick does not matter.
    expect(screen.getByText(/^01:02:0\d$/)).toBeTruthy();
  });
});
