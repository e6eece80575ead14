/*
 * Checks the stick badge's fallback colours and the action buttons laid over the product gallery.
 * The buttons run against a fake page whose flags the tests set by hand; `notifyListeners` then
 * makes them redraw. Taps are checked by the calls that reach the page or the wish list service.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { defaultBadgeBackground, defaultBadgeText } from '@/core/shared/product_card/pager/card_color';
import { BadgeItemDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { FakePage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { PdpActionButtons, StickBadgeStrip } from './pdp_gallery_overlays';

// Null, empty and unparsable colours must all end in the same defaults: '#12' has too few digits
// and 'blue' is a name, not a hex value.
it.each<[string | null, string | null]>([
  [null, null],
  ['', ''],
  ['#12', 'blue'],
])('draws a stick badge with colours %j / %j in the card defaults', (backgroundColor, textColor) => {
  render(
    <StickBadgeStrip
      badges={[BadgeItemDto.fromJson({ name: 'Kargo Bedava', backgroundColor, textColor })]}
    />,
  );
  // The default is a number, so it is converted to the CSS text that the rendered style holds.
  expect(screen.getByTestId('stick-badge')).toHaveStyle({
    backgroundColor: argbToCss(defaultBadgeBackground),
  });
  expect(screen.getByText('Kargo Bedava')).toHaveStyle({ color: argbToCss(defaultBadgeText) });
});

describe('PdpActionButtons', () => {
  beforeEach(setUpPageHost);
  afterEach(() => jest.restoreAllMocks());

  it('turns the heart into a loader that takes no tap, then shows the new state', () => {
    const page = new FakePage();
    render(<PdpActionButtons page={page.asPage} productId={12} isAvailable />);
    fireEvent.press(screen.getByTestId('pdp-heart'));
    expect(page.heartIconOnTap).toHaveBeenCalledTimes(1);

    // The flag changes before the notification, because the redraw reads the page at that moment;
    // `act` applies the update before the next query.
    act(() => {
      page.isHeartIconLoading = true;
      page.notifyListeners();
    });
    expect(screen.getByTestId('pdp-heart-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp-heart'));
    // Still one call: the second press landed while the loader was showing and was ignored.
    expect(page.heartIconOnTap).toHaveBeenCalledTimes(1);

    act(() => {
      page.isHeartIconLoading = false;
      page.isFavorite = true;
      page.notifyListeners();
    });
    expect(screen.getByTestId('pdp-heart-full')).toBeTruthy();
  });

  it('hands the bookmark to the wish lists with the page, its product and whether it is sold', () => {
    const open = jest.fn(async () => undefined);
    // Only the method the bookmark calls is supplied, hence the cast through `unknown`. It is
    // registered before the press so that the lookup finds this object.
    serviceLocator.registerSingleton(WishlistActions, {
      initializeWishlistBottomSheet: open,
    } as unknown as WishlistActions);
    const page = new FakePage();
    render(<PdpActionButtons page={page.asPage} productId={12} isAvailable={false} />);
    const bookmark = screen.getByTestId('pdp-bookmark');
    expect(bookmark).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(bookmark);
    // The order is availability, page, product id. False is the `isAvailable` value passed to the
    // buttons, handed on without being inverted.
    expect(open).toHaveBeenCalledWith(false, page, 12);
    fireEvent.press(screen.getByTestId('pdp-share'));
    expect(page.shareIconOnTap).toHaveBeenCalled();
  });
});
