/*
 * Renders the product row and drives it through visibility reports, scroll events and layout
 * events, then checks which product ids wait in the analytics batch. A real data layer service
 * writes to a recording sink, so pendingIds shows what has been collected and sink.events what has
 * been sent. The service has to be registered before a render, because the row looks it up while
 * it first renders. Visibility is reported to a shared controller under one key, while scrolling
 * goes through the list's test id.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VisibilityDetectorKeys } from '@/core/constant/enum/shared_enums';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { WidgetViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ScrollEndHandlerContext } from '@/core/ui/screen/scroll_end_context';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { DataLayerService } from '@/core/utils/data_layer_service';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductSlider, type ProductSliderProps } from './product_slider';
import type { SliderDataLayer } from './product_slider_tracking';
import { SliderDataLayerService } from './slider_data_layer';
import { RecordingSliderSink, sliderProducts } from './slider_test_support';

/**
 * Has to match the visibilityKey given to the rendered rows, or reportVisible would not reach
 * them.
 */
const key = VisibilityDetectorKeys.dailyDealProductView.key;
let sink: RecordingSliderSink;
let dataLayer: SliderDataLayer;
let logged: unknown[];

// Sink, data layer and log are rebuilt for each test, since a batch left over from one test would
// show up in the next one's pendingIds.
beforeEach(() => {
  serviceLocator.reset();
  sink = new RecordingSliderSink();
  dataLayer = new DataLayerService(sink);
  serviceLocator.registerSingleton(SliderDataLayerService, dataLayer);
  logged = [];
  // The logger is a shared instance, so its method is replaced here and restored in afterEach;
  // events are kept in call order.
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => void logged.push(event));
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * Waits for one animation frame inside act, so state updates made by then are applied before the
 * test goes on.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
/**
 * Gives an empty list while no batch exists, so "nothing reported yet" compares as [] and not
 * undefined.
 */
const pendingIds = () => dataLayer.eventParameter?.records.map((record) => record.itemId) ?? [];
const reportVisible = (fraction: number) =>
  act(() => VisibilityDetectorController.instance.reportForTest(key, fraction));

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 3000, height: 383 },
    layoutMeasurement: { width: 375, height: 383 },
  },
});
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('product-slider-list'), scrollEvent(x));

async function renderSlider(
  overrides: Partial<ProductSliderProps<ProductDto>> = {},
  products = sliderProducts(8),
): Promise<void> {
  // The overrides are spread last, so they win over the defaults, itemCount included.
  render(
    <ProductSlider<ProductDto>
      items={products}
      itemCount={products.length}
      itemBuilder={(index) => <Text>{`cell ${index}`}</Text>}
      eventLocation={EventLocationEnum.dailyDealProductViewItem}
      visibilityKey={VisibilityDetectorKeys.dailyDealProductView}
      {...overrides}
    />,
  );
  await flush();
}

describe('ProductSlider reporting', () => {
  it.each([
    ['a normal row', false, 400],
    ['a medium row', true, 300],
  ])('%s reports 2 products once visible and 4 once scrolled', async (_name, isMedium, offset) => {
    await renderSlider({ isMedium });
    expect(pendingIds()).toEqual([]);
    reportVisible(0.5);
    expect(pendingIds()).toEqual([1, 2]);
    scrollTo(offset);
    expect(pendingIds()).toEqual([1, 2, 3, 4]);
  });

  it('a row outside the tabs or in the first tab waits for 20 % of it to show', async () => {
    await renderSlider({ tabIndex: 0 });
    // Tab index 0 is not above 0, so the row takes the visibility route: 0.1 is below the
    // threshold and 0.2 just meets it.
    reportVisible(0.1);
    expect(pendingIds()).toEqual([]);
    reportVisible(0.2);
    expect(pendingIds()).toEqual([1, 2]);
  });

  it('a row of a later tab reports when built and ignores visibility', async () => {
    await renderSlider({ tabIndex: 2, logWidgetView: true });
    // The mount effect has already reported two products. The visibility callback then returns
    // before it reaches the widget view log, so logged stays empty although logWidgetView is set.
    expect(pendingIds()).toEqual([1, 2]);
    reportVisible(1);
    expect(pendingIds()).toEqual([1, 2]);
    expect(logged).toEqual([]);
  });

  it('a recommendation row logs its widget view once, however often it shows again', async () => {
    await renderSlider({ logWidgetView: true, instanceId: 'scn_42' });
    reportVisible(0.6);
    reportVisible(0);
    // The row leaves view and comes back, but the tracker answers true only for the first counted
    // appearance, and the log depends on that answer.
    reportVisible(0.9);
    expect(logged).toEqual([new WidgetViewEvent('scn_42')]);
  });

  it('a see-all cell past the products never makes it report more than its products', async () => {
    const products = sliderProducts(3);
    // Four cells for three products: the tracker is given the products and not the cell count, so
    // the extra cell adds no record.
    await renderSlider({ itemCount: products.length + 1 }, products);
    reportVisible(1);
    scrollTo(2000);
    expect(pendingIds()).toEqual([1, 2, 3]);
  });

  it('a scroll end sends the pending products and is passed on to the screen', async () => {
    const screenHeard = jest.fn(() => true);
    const products = sliderProducts(5);
    render(
      <ScrollEndHandlerContext.Provider value={screenHeard}>
        <ProductSlider<ProductDto>
          items={products}
          itemCount={products.length}
          itemBuilder={(index) => <Text>{`cell ${index}`}</Text>}
          eventLocation={EventLocationEnum.topSellerProductViewItem}
          visibilityKey={VisibilityDetectorKeys.dailyDealProductView}
        />
      </ScrollEndHandlerContext.Provider>,
    );
    await flush();
    reportVisible(1);
    scrollTo(400);
    // The end of momentum runs the row's own scroll end handler, which sends the batch first and
    // then calls the handler from the context.
    fireEvent(screen.getByTestId('product-slider-list'), 'momentumScrollEnd', scrollEvent(400));
    expect(sink.events).toEqual([
      { kind: 'plain', location: 'topSellerProductViewItem', itemIds: [1, 2, 3, 4] },
    ]);
    expect(screenHeard).toHaveBeenCalledTimes(1);
  });

  it('a plain list reports on its first appearance only', async () => {
    await renderSlider({ isPlainList: true });
    reportVisible(1);
    // A plain list does not feed its scroll controller, so the tracker's listener is not told of
    // this offset and the ids stay at the first two.
    scrollTo(1200);
    expect(pendingIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('product-slider-scrollbar')).toBeNull();
  });

  it('moves the scrollbar thumb with the offset', async () => {
    await renderSlider();
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 383 } } });
    // The order matters: the scrollbar is drawn only once both the viewport and the content width
    // are known, so its own layout event can come only after these two.
    fireEvent(screen.getByTestId('product-slider'), 'layout', layout(375));
    fireEvent(screen.getByTestId('product-slider-list'), 'contentSizeChange', 1500, 383);
    fireEvent(screen.getByTestId('product-slider-scrollbar'), 'layout', layout(375));
    scrollTo(562.5);
    // The thumb is 375 * 375 / 1500 = 93.75 wide. The offset is half of the 1500 - 375 = 1125 that
    // can be scrolled, so left is (375 - 93.75) * 0.5 = 140.625.
    expect(screen.getByTestId('product-slider-scrollbar-thumb')).toHaveStyle({ width: 93.75, left: 140.625 });
  });

  it('builds every cell from the item builder', async () => {
    await renderSlider({}, sliderProducts(2));
    expect(screen.getByText('cell 0')).toBeTruthy();
    expect(screen.getByText('cell 1')).toBeTruthy();
  });
});
