/*
 * Renders the other-sellers strip and the regional city list on a fake product page and checks
 * what is drawn and what a tap triggers. Offers are built from JSON through the DTO, put into the
 * coordinator's priceOptions slot and drawn by the real cards, so the label, rosette and score
 * rules run as well. Calls that leave the view, to the page or to the tab view model, end in
 * mocks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { ProductPriceOptionDto, VendorZoneDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { FakeCoordinator, renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { CityList } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/regional_sales_bottom_sheet';
import { SeeAllSellersView } from './see_all_sellers_view';

/**
 * Vendor ids run from 100 upwards, so offers(2) holds 100 and 101. The extra fields are spread
 * last and can override the defaults.
 */
const offers = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    ProductPriceOptionDto.fromJson({ vendorId: 100 + i, vendorName: `Satıcı ${i}`, price: 10, ...extra }),
  );

beforeEach(() => {
  setUpPageHost();
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});

function withOffers(list: ProductPriceOptionDto[]): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set('priceOptions', ApiResponse.success(list));
  return coordinator;
}

describe('SeeAllSellersView', () => {
  it('shows the placeholder while loading and nothing for an error', () => {
    const coordinator = new FakeCoordinator();
    renderInPage(<SeeAllSellersView />, coordinator);
    expect(screen.getByTestId('see-all-sellers-shimmer')).toBeTruthy();
    // No offers come with the error, so the list falls back to empty and the view returns null.
    act(() => coordinator.set('priceOptions', ApiResponse.error('yok')));
    expect(screen.queryByTestId('see-all-sellers-shimmer')).toBeNull();
    expect(screen.queryByText('Diğer Satıcılar')).toBeNull();
  });

  it('draws ten of twelve offers and links to all twelve', () => {
    const goToOtherSellersTab = jest.fn();
    // Supplies just the one method the link calls; it has to be registered before the press, which
    // is when the view looks it up.
    serviceLocator.registerSingleton(ProductInfoTabMainViewModel, {
      goToOtherSellersTab,
    } as unknown as ProductInfoTabMainViewModel);
    renderInPage(<SeeAllSellersView />, withOffers(offers(12)));
    expect(screen.getAllByTestId(/^seller-card-/)).toHaveLength(10);
    fireEvent.press(screen.getByText('Tümü (12)'));
    expect(goToOtherSellersTab).toHaveBeenCalledTimes(1);
  });

  it('reloads the product now on screen from the tapped seller', () => {
    const coordinator = withOffers(offers(2));
    // The 99 must reach the page from the coordinator, while 101 comes from the second offer.
    coordinator.productId = 99;
    const { page } = renderInPage(<SeeAllSellersView />, coordinator);
    fireEvent.press(screen.getByTestId('seller-card-101'));
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(99, 101, { isOptionTap: true });
  });

  it('explains exactly the two chips it shows', () => {
    // Three badges are active, one more than a card shows, and fastSeller is the one cut off.
    const badged = offers(1, {
      rosettes: [
        { typeId: 1, isActive: true },
        { typeId: 2, isActive: true },
      ],
      vendorBadges: { isAuthorizedVendorBrandBadge: true },
    });
    renderInPage(<SeeAllSellersView />, withOffers(badged));
    expect(screen.queryByTestId('vendor-badge-chip-fastSeller')).toBeNull();
    // One tap explains both chips, since each passes the whole shown list to the sheet.
    fireEvent.press(screen.getByTestId('vendor-badge-chip-authorizedVendor'));
    expect(screen.getByText('Başarılı Satıcı: ')).toBeTruthy();
    expect(screen.getByText('Yetkili Satıcı: ')).toBeTruthy();
    expect(screen.queryByText('Hızlı Satıcı: ')).toBeNull();
  });

  it('leaves out the score box only for a score of exactly 0', () => {
    // Both offers have vendor id 100; the index in the card key keeps them apart. The first has
    // score 0 and no box, the second has no score and a box reading 0.
    renderInPage(<SeeAllSellersView />, withOffers([...offers(1, { vendorScore: 0 }), ...offers(1)]));
    expect(screen.getAllByTestId('seller-score')).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('CityList', () => {
  const zones = Array.from({ length: 6 }, (_, i) =>
    VendorZoneDto.fromJson({ cityName: `Şehir ${i}`, counties: [{ name: `İlçe ${i}` }] }),
  );

  it('keeps one city open at a time', () => {
    renderInPage(<CityList zones={[...zones, VendorZoneDto.fromJson({ cityName: 'Boş' })]} />);
    fireEvent.press(screen.getByText('Şehir 2'));
    expect(screen.getByText('İlçe 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Şehir 5'));
    expect(screen.queryByText('İlçe 2')).toBeNull();
    expect(screen.getByText('İlçe 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Şehir 5'));
    expect(screen.queryByText('İlçe 5')).toBeNull();
    // Without counties there is nothing to unfold, so the city is a disabled button.
    expect(screen.getByRole('button', { name: 'Boş' })).toBeDisabled();
  });
});
