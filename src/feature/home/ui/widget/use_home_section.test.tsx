/*
 * Proves that a widget bound to one home section is not redrawn by another section's change. Two
 * small widgets follow different units of a real `HomeViewModel` and count their own renders. Only
 * the brands are then loaded, while a listener on the page view model counts the notifications
 * that reach it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { IHomeService } from '@/feature/home/data/service/i_home_service';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { BannerDto } from '@/model/banner/banner_dto';
import { useHomeSection, useHomeSectionSelector } from './use_home_section';

/**
 * Module-level counters raised in the render bodies, so they have to be set back to zero before
 * each test.
 */
const renders = { brands: 0, popularStores: 0 };

function Brands(): React.JSX.Element {
  renders.brands += 1;
  const section = useHomeSection('brands');
  const response = useHomeSectionSelector(section, (brands) => brands.response);
  // The dash marks a response without data, which keeps "not loaded" apart from a loaded list of
  // length 0.
  return <Text>{`markalar ${response.data?.length ?? '-'}`}</Text>;
}

function PopularStores(): React.JSX.Element {
  renders.popularStores += 1;
  const section = useHomeSection('popularStores');
  const response = useHomeSectionSelector(section, (stores) => stores.response);
  return <Text>{`mağazalar ${response.data?.length ?? '-'}`}</Text>;
}

let viewModel: HomeViewModel;

beforeEach(() => {
  serviceLocator.reset();
  renders.brands = 0;
  renders.popularStores = 0;
  // Only the brands' request is provided, since no other load is started here.
  const service = {
    getMainBannerSection: jest.fn(async () =>
      ApiResponse.success([BannerDto.fromJson({ id: 1, hideOnMobile: false })]),
    ),
  };
  // Not initialised: no start-up loads, only the ones the test makes.
  viewModel = new HomeViewModel({ homeService: () => service as unknown as IHomeService });
  serviceLocator.registerSingleton(HomeViewModel, viewModel);
});
afterEach(() => {
  viewModel.dispose();
  serviceLocator.reset();
});

describe('useHomeSection', () => {
  it("redraws a section's widget on its own changes only, while the page still hears every change", async () => {
    const page = jest.fn();
    viewModel.addListener(page);
    render(
      <>
        <Brands />
        <PopularStores />
      </>,
    );
    await act(() => viewModel.sections.brands.load.load());
    expect(screen.getByText('markalar 1')).toBeTruthy();
    expect(screen.getByText('mağazalar -')).toBeTruthy();
    // Brands count the mount and one redraw, popular stores the mount alone. The page listener is
    // still called twice by that single load.
    expect(renders).toEqual({ brands: 2, popularStores: 1 });
    expect(page).toHaveBeenCalledTimes(2);
  });
});
