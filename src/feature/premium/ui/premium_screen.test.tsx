/*
 * Runs the real PremiumViewmodel over a mocked service and checks what PremiumBody and
 * SettingsAction draw for members, for non-members and after a failed load. Each test builds its
 * own world, fills it with successful answers through withPageData, then replaces just the answer
 * it is about. Those replacements have to come before initialize, which starts the loading. As the
 * answers arrive asynchronously, the tests wait for a text to appear before they check what is
 * absent.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { PremiumDifferencesDto } from '@/feature/premium/data/dto/premium_differences_dto';
import { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { FAQDto } from '@/model/faq/faq_dto';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { PlatformAndVendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { collaboration, partnerBanner, premiumWorld, product, type PremiumWorld } from '@/feature/premium/testing/fake_premium';
import { PremiumViewmodel } from '@/feature/premium/viewmodel/premium_view_model';
import './premium_svg_assets';
import { PremiumBody, SettingsAction } from './premium_screen';

// The locator is shared by all tests here, so it is emptied first; otherwise the LoggedInViewModel
// registered by the last test could reach another one.
beforeEach(() => serviceLocator.reset());

/**
 * Gives every section at least one entry to draw. These answers hold for any number of calls, so a
 * later mockResolvedValueOnce wins for a single call and the next call falls back to the answer
 * set here. The retry test depends on that.
 */
function withPageData(world: PremiumWorld): void {
  const banner = (id: number, title: string) => BannerDto.fromJson({ id, title, hideOnMobile: false });
  world.service.getPremiumPageContents.mockResolvedValue(
    ApiResponse.success(
      new PremiumPageDto({
        premiumPagePosition1: [banner(1, 'Ücretsiz Kargo')],
        premiumPagePosition2: [partnerBanner(2, 'kitap')],
        premiumPagePosition3: [banner(3, 'Elektronik Günleri')],
      }),
    ),
  );
  // The collaboration and the partner banner in position 2 carry the same 'kitap'; change them
  // together.
  world.service.activeCollaborations.mockResolvedValue(ApiResponse.success([collaboration('kitap')]));
  world.service.getPremiumDifferences.mockResolvedValue(
    ApiResponse.success([PremiumDifferencesDto.diffrencesTableTitle, PremiumDifferencesDto.fromJson({ title: 'Kargo', values: { standard: '-', premium: 'Var' } })]),
  );
  world.service.getPremiumCoupons.mockResolvedValue(
    ApiResponse.success([PlatformAndVendorCouponDto.fromJson({ id: 7, couponName: 'Premium 100 TL', discountPrice: 100 })]),
  );
  world.service.getPremiumFAQs.mockResolvedValue(
    ApiResponse.success([FAQCategoryDto.fromJson({ faqs: [new FAQDto(1, 'Premium nedir?', '<p>Üyelik</p>', 'p', true)] })]),
  );
  world.service.getPremiumProducts.mockResolvedValue(
    ApiResponse.success([product({ productId: 2, title: 'Yıllık Premium Üyelik', isYearProduct: true, price: 1234.5 })]),
  );
}

/** Where each text first stands in the drawn tree; -1 when it is not drawn. */
const positionsOf = (texts: string[]) => {
  // The tree is flattened to one string in drawing order, so a smaller index means that the text
  // stands higher on the page.
  const drawn = JSON.stringify(screen.toJSON());
  // Each text is encoded as JSON too and loses its outer quotes, so special characters are escaped
  // just as they are in the tree. Without the quotes a beginning is enough: 'Merhaba, ' is found
  // inside 'Merhaba, Ayşe Nur'.
  return texts.map((text) => drawn.indexOf(JSON.stringify(text).slice(1, -1)));
};

describe('the premium page', () => {
  it('greets a member and shows no packages or differences, with the settings icon', async () => {
    const world = premiumWorld({ isPremium: true });
    withPageData(world);
    const model = new PremiumViewmodel(world.deps).initialize();
    render(
      <>
        <SettingsAction viewModel={model} />
        <PremiumBody viewModel={model} />
      </>,
    );
    // The questions are the last section of the page, so the order is read only once they are
    // drawn.
    await waitFor(() => expect(screen.getByText('Sık Sorulan Sorular')).toBeTruthy());
    const positions = positionsOf(['Merhaba, ', 'Premium Avantajlarını Keşfet', 'Premium’a Özel Kampanyalar', 'Premium Kuponlar', 'Premium Kampanyalar', 'Sık Sorulan Sorular']);
    // Needed besides the order check: a missing first text gives -1, and positions such as -1, 40,
    // 90 are already sorted and would pass.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy matters, since sort changes its array in place and the comparison would then
    // be of the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('Merhaba, Ayşe Nur')).toBeTruthy();
    expect(screen.getByTestId('premium-settings')).toBeTruthy();
    for (const absent of ['Sana Uygun Paketi Seç', 'Premium Farkları', "qorami premium'a Katıl"])
      expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows a non-member the packages, the differences and the join button; none while they load', async () => {
    const world = premiumWorld();
    withPageData(world);
    // Holds the resolve function of the packages promise, so the test decides when that load ends.
    // A promise runs its executor at once, so the real function is in place as soon as the mocked
    // call has been made.
    let answer: (value: unknown) => void = () => undefined;
    world.service.getPremiumProducts.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new PremiumViewmodel(world.deps).initialize();
    render(<PremiumBody viewModel={model} />);
    // The differences are drawn while the packages are still pending, which shows that the missing
    // join button is due to the packages and not to a page that is still loading.
    await waitFor(() => expect(screen.getByText('Premium Farkları')).toBeTruthy());
    expect(screen.queryByTestId('premium-join')).toBeNull();
    answer(ApiResponse.success([product({ productId: 2, title: 'Yıllık Premium Üyelik', isYearProduct: true, price: 1234.5 })]));
    await waitFor(() => expect(screen.getByTestId('premium-join')).toBeTruthy());
    expect(screen.getByText('Sana Uygun Paketi Seç')).toBeTruthy();
    expect(screen.getByText('Önerilen')).toBeTruthy();
    // The price may stand in both the compact and the detailed card, so more than one match is
    // accepted. The value 1234.5 becomes '1.234,50 TL'.
    expect(screen.getAllByText('1.234,50 TL').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Merhaba/)).toBeNull();
  });
});

describe('the premium page whose content failed', () => {
  it('says so instead of the bare header; "Tekrar Dene" loads the page again', async () => {
    const world = premiumWorld();
    withPageData(world);
    // Only the first load fails; the press on the retry button gets the successful answer from
    // withPageData.
    world.service.getPremiumPageContents.mockResolvedValueOnce(ApiResponse.error('Sunucu hatası'));
    const model = new PremiumViewmodel(world.deps).initialize();
    render(<PremiumBody viewModel={model} />);
    expect(await screen.findByText('Sunucu hatası')).toBeTruthy();
    // On an error PremiumBody returns before its ScrollView, so the page's test id must be absent.
    expect(screen.queryByTestId('premium-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Elektronik Günleri')).toBeTruthy();
    // One load of each again, and the questions not doubled.
    expect(world.service.getPremiumPageContents).toHaveBeenCalledTimes(2);
    expect(model.faqs).toHaveLength(1);
  });

  it('refused after the token renewal: the way to sign in', async () => {
    const world = premiumWorld();
    withPageData(world);
    // Unlike the plain message in the test above, this error carries an UnauthorizedException,
    // which is what turns the retry view into the sign-in view.
    world.service.getPremiumPageContents.mockResolvedValueOnce(
      ApiResponse.error('unauthorized', new UnauthorizedException('unauthorized')),
    );
    // Registered before the render because beforeEach has just emptied the locator.
    serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
    render(<PremiumBody viewModel={new PremiumViewmodel(world.deps).initialize()} />);
    expect(await screen.findByText(signInRequiredText)).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });
});
