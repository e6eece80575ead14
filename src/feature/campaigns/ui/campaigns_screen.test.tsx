/*
 * Draws the whole campaigns page over a real view model and a stubbed service, then types into the
 * search field. It checks that a Turkish capital query finds its campaign and that a query without
 * matches swaps the list for the not-found texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { CampaignListDto } from '../data/dto/campaign_list_dto';
import type { ICampaignsService } from '../data/service/i_campaigns_service';
import { CampaignsViewModel } from '../viewmodel/campaigns_view_model';
import CampaignsScreen from './campaigns_screen';

const answer = ApiResponse.success(
  CampaignListDto.fromJson({
    campaigns: [
      { id: 5, name: 'Elektronik', banners: [{ id: 10, category: 5, title: 'Televizyon İndirimi' }] },
    ],
    summary: { allCategories: [{ id: 5, name: 'Elektronik' }] },
  }),
);

/**
 * Both list calls give the same answer; the other two give errors because this page test does not
 * depend on them.
 */
const service = {
  getCampaignList: async () => answer,
  getCampaignListByCategoryId: async () => answer,
  fetchProductAndFacetsWidgetByLanding: async () => ApiResponse.error('not asked here', undefined),
  getCampaignProduct: async () => ApiResponse.error('not asked here', undefined),
} as unknown as ICampaignsService;

/**
 * Four timer turns inside `act` let chained promises and parts loaded on demand settle before the
 * next check.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The page takes its view model from the locator, so it must be registered before the render.
// Awaiting `initCampaigns` puts the answer in place first.
beforeEach(async () => {
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  const viewModel = new CampaignsViewModel(service).initialize();
  serviceLocator.registerSingleton(CampaignsViewModel, viewModel);
  await viewModel.initCampaigns();
});

afterEach(() => serviceLocator.reset());

describe('the campaigns page', () => {
  it('draws the search icon, finds across Turkish capitals, and says in full when nothing matches', async () => {
    render(<CampaignsScreen />);
    await flush();
    expect(screen.getByTestId('asset/svg/ic_categories_search.svg')).toBeTruthy();
    const search = screen.getByPlaceholderText('Kampanyalarda Ara');

    // Plain `toLowerCase` turns "İ" into "i" plus a combining dot, which would not equal the
    // "indirim" expected in the heading.
    fireEvent.changeText(search, 'İNDİRİM');
    await flush();
    expect(screen.getByText("'indirim' Aramanız ile Uyumlu Kampanyalar")).toBeTruthy();
    expect(screen.getByText('Televizyon İndirimi', { exact: false })).toBeTruthy();

    fireEvent.changeText(search, 'zzz');
    await flush();
    expect(screen.getByText('Aramanıza uygun sonuç bulunamadı.')).toBeTruthy();
    expect(screen.getByText('Başka bir ürün, marka veya kampanya arayabilirsin.')).toBeTruthy();
    // The heading needs matches as well as a query, so it must vanish here.
    expect(screen.queryByText(/Aramanız ile Uyumlu Kampanyalar/)).toBeNull();
  });
});
