/*
 * Tests the paginated campaign list from first load to card taps. One fake object plays both the
 * home view model and its campaigns section, so the test can replace the response and notify
 * listeners directly. Taps are judged by whether the spied deeplink manager was called.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CampaignsPaginationDto } from '@/feature/home/data/dto/campaigns_pagination_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { nextFrame } from '../sections/home_sections_test_support';
import { MainCampaignsPagination } from './main_campaigns_pagination';

/** The campaigns' section unit; also the home page that holds only it. */
class FakeCampaignsViewModel extends ChangeNotifier {
  /**
   * Starts idle, the state in which the widget is expected to request the first page.
   */
  response: ApiResponse<CampaignsPaginationDto> = ApiResponse.idle();
  /**
   * Records the call but delivers nothing; data arrives when the test calls `show`, which keeps
   * the load and the display separate.
   */
  readonly loadFirstPage = jest.fn(async () => undefined);
  get sections() {
    // Returns the object itself, so a listener added to the section is the one that `show`
    // notifies.
    return { campaigns: this };
  }
  show(items: Record<string, unknown>[]): void {
    // Goes through the real parser, with a total equal to the number of items, so the response
    // describes a complete list.
    this.response = ApiResponse.success(CampaignsPaginationDto.fromJson({ totalCount: items.length, items }));
    // Must follow the assignment, because listeners read `response` when they are notified.
    this.notifyListeners();
  }
}

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('MainCampaignsPagination', () => {
  it('lists the campaigns under "Kampanyalar"; a card without a link does nothing, a product campaign without a product in its link has no card', async () => {
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    const viewModel = new FakeCampaignsViewModel();
    serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
    render(<MainCampaignsPagination />);
    await nextFrame();
    // Checked before any data is shown, so the single call comes from mounting alone.
    expect(viewModel.loadFirstPage).toHaveBeenCalledTimes(1);
    // Three cases: a list campaign with a link, a product campaign whose link is empty, and a list
    // campaign whose link is empty.
    act(() =>
      viewModel.show([
        { id: 1, title: 'Okula Dönüş', link: '/okula-donus', type: 'list' },
        { id: 2, title: 'Ürün kampanyası', link: '', type: 'product' },
        { id: 3, title: 'Bağlantısız kampanya', link: '', type: 'list' },
      ]),
    );
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
    // A product campaign whose link names no product has no card.
    expect(screen.queryByText('Ürün kampanyası')).toBeNull();
    // This press has to come before the one on the linked card: the spy is not cleared in between,
    // so the reverse order would break the not-called check.
    fireEvent.press(screen.getByText('Bağlantısız kampanya'));
    expect(handleUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okula Dönüş'));
    expect(handleUrl).toHaveBeenCalledWith('/okula-donus');
  });
});
