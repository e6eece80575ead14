/*
 * Renders VynBody over a real view model whose service holds back each slot's answer, and checks
 * which placeholder every slot shows meanwhile. The top banner answers at once with an empty list,
 * so the placeholders counted here belong to the slots. The test then releases the running slot
 * and sees the loading move on to the next one.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { IVynCampaignPageService } from './i_vyn_campaign_page_service';
import { VynBody } from './vyn_campaign_screen';
import { VynCampaignPageViewmodel } from './vyn_campaign_page_viewmodel';

/** A service whose slot lists wait until the test answers them. */
function waitingService() {
  // Keyed by slot placeholder; an entry appears only once the view model has asked for that slot,
  // and calling it settles the request.
  const waiting = new Map<string, (response: ApiResponse<BannerDto[]>) => void>();
  const service: IVynCampaignPageService = {
    getVynCampaignPageTopBanner: async () => ApiResponse.success([]),
    getVynCampaignPageSlotBanner: (placeholder) =>
      new Promise((resolve) => {
        waiting.set(placeholder, resolve);
      }),
  };
  return { service, waiting };
}

/**
 * Months count from zero, so this is 5 May 2025, 16:30 local time, when the slot
 * "vyn_campaign_2_slot" is running.
 */
const afternoon = () => new Date(2025, 4, 5, 16, 30).getTime();

describe('VynBody', () => {
  it('shows the four-block shimmer where the running slot loads and a blank where a slot is still to ask', async () => {
    const { service, waiting } = waitingService();
    const viewModel = new VynCampaignPageViewmodel(service, afternoon).initialize();
    render(<VynBody viewModel={viewModel} />);
    await act(async () => {
      // Not awaited, because the slot requests stay pending until the test answers them.
      void viewModel.refreshVynCampaignPage();
      await Promise.resolve();
    });

    const shimmer = screen.getByTestId('vyn-loading-shimmer');
    expect(within(shimmer).getAllByTestId('vyn-shimmer-block')).toHaveLength(4);
    expect(screen.queryByTestId('qor-loading')).toBeNull();
    // The three other slots have not been asked yet.
    expect(screen.getAllByTestId('vyn-idle')).toHaveLength(3);

    await act(async () => {
      waiting.get('vyn_campaign_2_slot')?.(ApiResponse.success([]));
      await Promise.resolve();
    });
    // The next slot in line now loads, the running one (empty) shows nothing.
    expect(screen.getAllByTestId('vyn-loading-shimmer')).toHaveLength(1);
    expect(screen.getAllByTestId('vyn-idle')).toHaveLength(2);
    expect(screen.queryByTestId('vyn-active-slot')).toBeNull();
    viewModel.leavePage();
    viewModel.dispose();
  });
});
