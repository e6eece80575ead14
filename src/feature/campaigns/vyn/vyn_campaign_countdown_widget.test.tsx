/*
 * Checks what the countdown widget shows for a given remaining time: a loading indicator or an
 * hh:mm:ss text. The time is written straight into a real view model, so no slot, request or timer
 * is involved.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import type { IVynCampaignPageService } from './i_vyn_campaign_page_service';
import { VynCampaignCountdownWidget } from './vyn_campaign_screen';
import { VynCampaignPageViewmodel } from './vyn_campaign_page_viewmodel';

const service: IVynCampaignPageService = {
  getVynCampaignPageTopBanner: async () => ApiResponse.success([]),
  getVynCampaignPageSlotBanner: async () => ApiResponse.success([]),
};

describe('VynCampaignCountdownWidget', () => {
  // Milliseconds in, text out: 2 h 5 min 9 s is 7,509 s, or 7,509,000 ms. With 900 ms no whole
  // second is left, so the loader is expected.
  it.each([
    ['no countdown yet', null, null],
    ['the last second of a slot', 900, null],
    ['one second left', 1_000, '00:00:01'],
    ['2 h 5 min 9 s', (2 * 3600 + 5 * 60 + 9) * 1000, '02:05:09'],
  ])('with %s shows %p', (_name, remaining, text) => {
    const viewModel = new VynCampaignPageViewmodel(service).initialize();
    render(<VynCampaignCountdownWidget viewModel={viewModel} />);
    act(() => {
      // A plain field write; the `refreshView` after it announces the change.
      viewModel.remainingTime = remaining;
      viewModel.refreshView();
    });
    if (text === null) {
      expect(screen.getByTestId('qor-loading')).toBeTruthy();
      expect(screen.queryByTestId('vyn-countdown')).toBeNull();
    } else {
      expect(screen.getByTestId('vyn-countdown')).toHaveTextContent(text);
    }
    viewModel.dispose();
  });
});
