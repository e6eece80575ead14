/*
 * Checks the frame of the advantages section: what it shows in each state of the group's response,
 * when it asks for the group, and which changes make it draw again. A fake section is registered
 * as the home view model before each test, and the product row is replaced by a bare view so that
 * only the frame and its chips are exercised. Tests push a response or change a field, notify
 * inside act, and then look at the screen or count commits.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { tabGroup } from '../flash_sales/flash_sales_test_support';
import { FakeAdvantagesSection } from './advantages_test_support';
import { MainPageAdvantageWidget } from './main_page_advantage_widget';

// Only the row component is replaced. The rest of the module stays real because the frame also
// takes its AdvantagesRowPlaceholder from there, and that supplies one of the two placeholders
// counted below.
jest.mock('./main_page_advantages_tabs_view_widget', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('./main_page_advantages_tabs_view_widget'),
    MainPageAdvantagesTabsViewWidget: () => <View testID="advantages-row" />,
  };
});

let viewModel: FakeAdvantagesSection;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeAdvantagesSection();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

/**
 * Lets one animation frame pass inside act, so that work put off to the next frame, and the state
 * updates it causes, are finished before the test goes on.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('MainPageAdvantageWidget', () => {
  it('loads the group once while idle, holds its place while waiting and shows nothing after a failure', async () => {
    render(<MainPageAdvantageWidget />);
    // One placeholder is the chip row, the other the product box; both carry the same test id.
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(2);
    await nextFrame();
    expect(viewModel.loadGroup).toHaveBeenCalledTimes(1);
    act(() => viewModel.showGroup(ApiResponse.loading()));
    expect(screen.queryByTestId('advantages')).toBeNull();
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(2);
    act(() => viewModel.showGroup(ApiResponse.error('Hata')));
    expect(screen.queryByTestId('advantages')).toBeNull();
    expect(screen.queryByTestId('section-placeholder')).toBeNull();
  });

  it('draws again only when its group or its selected tab changes, not on other changes of the home page', async () => {
    let commits = 0;
    render(
      <Profiler id="advantages" onRender={() => void (commits += 1)}>
        <MainPageAdvantageWidget />
      </Profiler>,
    );
    act(() => viewModel.showGroup(ApiResponse.success(tabGroup(['Kargo Bedava', 'Sepette İndirim']))));
    await nextFrame();
    // The baseline is taken after the first drawing, the group's answer and a frame, so those
    // commits don't count in the comparisons below.
    const drawn = commits;

    act(() => {
      // another section's answer, and the row's own products: none of them is this frame's slice
      (viewModel as unknown as { flashSalesTabWidgetResponse: unknown }).flashSalesTabWidgetResponse =
        ApiResponse.loading();
      viewModel.notifyListeners();
      viewModel.showProducts(ApiResponse.loading());
    });
    expect(commits).toBe(drawn);

    act(() => {
      // A plain field, so nothing redraws until notifyListeners runs. Both happen in one act,
      // which gives exactly one more commit.
      viewModel.selectedTabIndex = 1;
      viewModel.notifyListeners();
    });
    expect(commits).toBe(drawn + 1);
  });

  it('draws a chip per titled tab above the product row and selects a tapped chip', async () => {
    render(<MainPageAdvantageWidget />);
    // The untitled tab in the middle gets no chip but keeps its place, so the third title is still
    // tab 2 and not 1.
    act(() => viewModel.showGroup(ApiResponse.success(tabGroup(['Kargo Bedava', null, 'Sepette İndirim']))));
    expect(screen.getByTestId('advantages-row')).toBeTruthy();
    expect(screen.getByText('Kargo Bedava')).toBeTruthy();
    expect(screen.queryByTestId('advantages-chip-1')).toBeNull();
    expect(screen.getByTestId('advantages-chip-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Sepette İndirim'));
    expect(viewModel.selectTab).toHaveBeenCalledWith(2);

    act(() => {
      viewModel.selectedTabIndex = 2;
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
