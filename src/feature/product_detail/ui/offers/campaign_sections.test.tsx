/*
 * Checks the tier helpers, the tier picker, the campaign list and the campaign detail screen of a
 * product offer. The tier helpers are first tested as plain functions on DTOs built from JSON. The
 * views are then rendered against a fake coordinator whose named slots hold the responses, so
 * setting a slot plays the part of a server answer. Choices flow the other way, into a fake page
 * that tells its listeners about the change. The expected texts are Turkish, so the string table
 * must be installed before anything renders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  BuyMorePayLessPriceDto,
  CampaignDetailDto,
} from '@/feature/product_detail/data/dto/campaign_detail_dto';
import { CampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import { ProductInfoTabMainViewModel } from '../tabview/product_info_tab_main_view_model';
import { FakeCoordinator, FakePage, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { BuyMorePayLessView } from './buy_more_pay_less_view';
import { CampaignDetailScreen, campaignDetailAction } from './campaign_detail_screen';
import {
  campaignIcon,
  selectedTierQuantity,
  tierDiscountPill,
  tierQuantityAndPrice,
  tierTotal,
  validTiersFor,
} from './campaign_values';
import { CampaignView } from './campaign_view';
import { CampaignType } from '@/feature/product_detail/data/dto/campaign_detail_dto';

/**
 * Stands in for the page that owns the chosen quantity. The setter is a mock that also stores the
 * value and notifies, so a test can both inspect the calls and see the view redraw with the new
 * choice.
 */
class TierPage extends FakePage {
  selectedBuyMorePayLessQuantity = 1;
  readonly setSelectedBuyMorePayLessQuantity = jest.fn((quantity: number) => {
    this.selectedBuyMorePayLessQuantity = quantity;
    this.notifyListeners();
  });
}

/**
 * Builds raw tier JSON at a fixed unit price of 100, so quantity 3 gets a total of 300. The
 * fractional percentage of 15.8 makes truncation visible.
 */
const tiers = (...quantities: number[]) =>
  quantities.map((quantity) => ({ quantity, unitPrice: 100, totalAmount: quantity * 100, percentage: 15.8 }));

/**
 * Fills two slots, because the valid tiers depend on both: the campaign details bring the tiers
 * and the basic details bring the stock that limits them.
 */
function tierCoordinator(quantities: number[], stock: number): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set(
    'campaignDetails',
    ApiResponse.success(CampaignDetailDto.fromJson({ buyMorePayLessPrices: tiers(...quantities) })),
  );
  coordinator.set(
    'basicDetails',
    ApiResponse.success(
      BasicDetailDto.fromJson({ id: 1, currentPrice: { id: 1, inventoryQuantity: stock } }),
    ),
  );
  return coordinator;
}

// Loading is asynchronous, so it is awaited here once, before the first test can look for a
// Turkish text.
beforeAll(async () => {
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
// The installed strings are shared state, so they are removed once the tests of this suite are
// done.
afterAll(() => AppStringsConfigure.install(undefined));
beforeEach(() => setUpPageHost());

describe('tier values', () => {
  const tier = (json: Record<string, unknown>) => BuyMorePayLessPriceDto.fromJson(json);

  it('draws a tile as quantity, unit price, total and a truncated pill', () => {
    // 15.8 must become 15 and not 16, which tells truncation apart from rounding.
    const full = tier({ quantity: 3, unitPrice: 100, totalAmount: 300, percentage: 15.8 });
    expect([tierQuantityAndPrice(full), tierTotal(full), tierDiscountPill(full)]).toEqual([
      '3 x 100,00 TL',
      '300,00 TL',
      '%15 İndirim',
    ]);
    // The total is absent here and the percentage is zero; both must give null rather than an
    // empty or zero text, so the tile can leave those parts out.
    const bare = tier({ quantity: 2, unitPrice: 50, percentage: 0 });
    expect([tierQuantityAndPrice(bare), tierTotal(bare), tierDiscountPill(bare)]).toEqual([
      '2 x 50,00 TL',
      null,
      null,
    ]);
  });

  // Columns after the name are tier quantities, stock, the page's current quantity, the tiers that
  // remain and the quantity selected. In the first row stock 4 drops tier 5, and the current 1
  // still names a tier. In the second row 1 matches neither 3 nor 5, so the first remaining tier,
  // 3, is taken.
  it.each([
    ['stock 4 keeps 1 and 3, quantity stays 1', [1, 3, 5], 4, 1, [1, 3], 1],
    ['stock 10 without 1 moves to the smallest', [3, 5], 10, 1, [3, 5], 3],
    ['a quantity naming a tier stays', [3, 5], 10, 5, [3, 5], 5],
  ])('%s', (_name, quantities, stock, current, valid, selected) => {
    const price = BasicDetailDto.fromJson({ id: 1, currentPrice: { inventoryQuantity: stock } }).currentPrice;
    const result = validTiersFor(
      tiers(...quantities).map((t) => tier(t)),
      price,
    );
    expect(result.map((t) => t.quantity)).toEqual(valid);
    expect(selectedTierQuantity(result, current)).toBe(selected);
  });

  // A null price counts as stock 0 and maximum 0, so even the tier of quantity 1 is refused.
  it('finds no valid tier without a current price', () => {
    expect(
      validTiersFor(
        tiers(1, 2).map((t) => tier(t)),
        null,
      ),
    ).toEqual([]);
  });

  // Unknown and null share the default branch, so a campaign without a recognised type still gets
  // an icon.
  it.each([
    [CampaignType.percentage, 'ic_campaign_percentage'],
    [CampaignType.item, 'ic_campaign_item'],
    [CampaignType.shipping, 'ic_campaign_shipping'],
    [CampaignType.unknown, 'ic_campaign_price'],
    [null, 'ic_campaign_price'],
  ])('icon of %s', (type, icon) => {
    expect(campaignIcon(type)).toContain(icon);
  });
});

describe('BuyMorePayLessView', () => {
  it('chooses the smallest tier after the first frame and sends taps to the page', () => {
    // Fake timers must be on before the render; otherwise the deferred choice could run before the
    // test has checked that rendering alone writes nothing.
    jest.useFakeTimers();
    const page = new TierPage();
    renderInPage(<BuyMorePayLessView />, tierCoordinator([3, 5], 10), page);
    expect(screen.getByText('Çok Al Az Öde')).toBeTruthy();
    expect(page.setSelectedBuyMorePayLessQuantity).not.toHaveBeenCalled();
    // Running the timer inside act lets the page's notification redraw the view before the next
    // expectations read it.
    act(() => jest.runOnlyPendingTimers());
    expect(page.setSelectedBuyMorePayLessQuantity).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('tier-3').props.accessibilityState).toEqual({ selected: true });
    // Once the default has been applied, a tap must override it: the selection moves from 3 to 5
    // in the page and on the tile.
    fireEvent.press(screen.getByTestId('tier-5'));
    expect(page.selectedBuyMorePayLessQuantity).toBe(5);
    expect(screen.getByTestId('tier-5').props.accessibilityState).toEqual({ selected: true });
    jest.useRealTimers();
  });

  it('hides a single valid tier and leaves the quantity alone', () => {
    jest.useFakeTimers();
    const page = new TierPage();
    // Stock 10 removes tier 20 and leaves only 3. One tier offers nothing to choose, so neither
    // the title nor a default write may appear, even after the timers have run.
    renderInPage(<BuyMorePayLessView />, tierCoordinator([3, 20], 10), page);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Çok Al Az Öde')).toBeNull();
    expect(page.setSelectedBuyMorePayLessQuantity).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('CampaignView', () => {
  it('shows three of five lines, and every line and the link open the campaigns tab', () => {
    const goToTabViews = jest.fn();
    // The stub carries just the method this view calls, hence the cast through unknown.
    serviceLocator.registerSingleton(ProductInfoTabMainViewModel, {
      goToTabViews,
    } as unknown as ProductInfoTabMainViewModel);
    const coordinator = new FakeCoordinator();
    renderInPage(<CampaignView />, coordinator);
    // No slot has been set yet, so the view is still waiting and shows its placeholder.
    expect(screen.getByTestId('campaign-view-shimmer')).toBeTruthy();
    const campaigns = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, type: 'shipping' }));
    // Setting the slot after the render also proves that the mounted view follows the coordinator.
    act(() =>
      coordinator.set('campaignDetails', ApiResponse.success(CampaignDetailDto.fromJson({ campaigns }))),
    );
    expect(screen.getAllByTestId('pdp-campaign-line')).toHaveLength(3);
    expect(screen.queryByText('d')).toBeNull();
    fireEvent.press(screen.getByText('c'));
    fireEvent.press(screen.getByTestId('pdp-campaigns-see-all'));
    // One tap on a line and one on the link must give two calls with the same tab, so the recorded
    // calls are compared as a whole.
    expect(goToTabViews.mock.calls).toEqual([[ProductInfoTabType.campaigns], [ProductInfoTabType.campaigns]]);
  });

  it('shows nothing for an error or an empty list', () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('campaignDetails', ApiResponse.error('x'));
    renderInPage(<CampaignView />, coordinator);
    expect(screen.queryByTestId('pdp-campaigns')).toBeNull();
    expect(screen.queryByTestId('campaign-view-shimmer')).toBeNull();
  });
});

describe('CampaignDetailScreen', () => {
  const campaign = (json: Record<string, unknown>) => CampaignDto.fromJson(json);

  // Only the premium campaign seen by a non-member invites to join; a member, or a campaign that
  // is not premium, leads to the products.
  it.each([
    [{ isPremium: true }, true, 'Ürünlere Git'],
    [{ isPremium: true }, false, 'Premium’a Katıl'],
    [{ isPremium: false }, false, 'Ürünlere Git'],
  ])('%o for a member %s reads %s', (json, member, text) => {
    expect(campaignDetailAction(campaign(json), member).text).toBe(text);
  });

  it('opens the premium page or the products, "/kampanyalar" when it names none', () => {
    // Both spies resolve at once without calling the real methods, so running an action does not
    // navigate.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined as never);
    campaignDetailAction(campaign({ isPremium: true }), false).run();
    // This campaign has no vendor address, so it must fall back to "/kampanyalar"; the next one
    // names "/satici" and must use it unchanged.
    campaignDetailAction(campaign({}), false).run();
    campaignDetailAction(campaign({ vendorInformation: { url: '/satici' } }), false).run();
    expect(page).toHaveBeenCalledWith('/premiumScreenRoute');
    expect(handleUrl.mock.calls).toEqual([['/kampanyalar'], ['/satici']]);
    // The spied objects are shared singletons, so their real methods are put back for later tests.
    page.mockRestore();
    handleUrl.mockRestore();
  });

  it('shows the summary row, not the titles, without a summary; the titles with one; the end date', () => {
    const titles = ['t1', 't2', 't3', 't4', 't5'];
    const { rerender } = render(
      <CampaignDetailScreen
        argument={{ campaign: campaign({ optionalCriteriaTitles: titles }), isPremiumUser: false }}
      />,
    );
    expect(screen.getByText('Kampanya Detayı')).toBeTruthy();
    expect(screen.queryByText('* t1')).toBeNull();
    // The same mounted screen gets a new argument, so the switch from summary row to titles has to
    // come from the props.
    rerender(
      <CampaignDetailScreen
        argument={{
          campaign: campaign({
            optionalCriteriaTitles: titles,
            summary: 'Özet',
            endDate: '2025-03-07T09:05:00',
          }),
          isPremiumUser: false,
        }}
      />,
    );
    // Finding the fifth title shows that the list is not cut short, and the summary text itself
    // stays hidden although its presence is what brings the titles out.
    expect(screen.getByText('* t5')).toBeTruthy();
    expect(screen.queryByText('Özet')).toBeNull();
    expect(screen.getByText('* Geçerlilik tarihi: 07.03.2025 09:05')).toBeTruthy();
  });
});
