import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { tabGroup } from '../flash_sales/flash_sales_test_support';
import { FakeAdvantagesViewModel } from './advantages_test_support';
import { MainPageAdvantageWidget } from './main_page_advantage_widget';

jest.mock('./main_page_advantages_tabs_view_widget', () => {
  const { View } = jest.requireActual('react-native');
  return { MainPageAdvantagesTabsViewWidget: () => <View testID="advantages-row" /> };
});

let viewModel: FakeAdvantagesViewModel;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeAdvantagesViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('MainPageAdvantageWidget', () => {
  it('loads the group once while idle and shows nothing until it has tabs', async () => {
    render(<MainPageAdvantageWidget />);
    await nextFrame();
    expect(viewModel.getHomePageTabWidgetAdvantages).toHaveBeenCalledTimes(1);
    act(() => viewModel.showGroup(ApiResponse.loading()));
    expect(screen.queryByTestId('advantages')).toBeNull();
    act(() => viewModel.showGroup(ApiResponse.error('Hata')));
    expect(screen.queryByTestId('advantages')).toBeNull();
  });

  it('draws a chip per titled tab above the product row and selects a tapped chip', async () => {
    render(<MainPageAdvantageWidget />);
    act(() => viewModel.showGroup(ApiResponse.success(tabGroup(['Kargo Bedava', null, 'Sepette İndirim']))));
    expect(screen.getByTestId('advantages-row')).toBeTruthy();
    expect(screen.getByText('Kargo Bedava')).toBeTruthy();
    expect(screen.queryByTestId('advantages-chip-1')).toBeNull();
    expect(screen.getByTestId('advantages-chip-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Sepette İndirim'));
    expect(viewModel.setSelectedTabIndexForAdvantages).toHaveBeenCalledWith(2);

    act(() => {
      viewModel.selectedAdvantagesTabIndex = 2;
      viewModel.notifyListeners();
    });
    expect(screen.getByTestId('advantages-chip-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('advantages-chip-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
