/*
 * Builds the product row of one home tab and ties it to the analytics list for the tab's position.
 * The items and the card builder are memoised and handed to the shared slider, which is wrapped in
 * a keep-alive. Every tab uses the same visibility key, so `tabIndex` and the event location are
 * what tell the rows apart.
 */
import React, { useCallback, useMemo } from 'react';
import { VisibilityDetectorKeys } from '@/core/constant/enum/shared_enums';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import type { ProductDto } from '@/model/product/product_dto';
import type { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import { ProductSlider } from '../product_slider/product_slider';
import { tabViewSliderHeight } from './tab_view_layout';
import { TabViewProductCard } from './tab_view_product_card';

/**
 * Order matters: the entry at a position belongs to the tab shown at that position, after empty
 * tabs were removed.
 */
const locationsByTab: readonly EventLocationEnum[] = [
  EventLocationEnum.dailyDealProductViewItem,
  EventLocationEnum.topSellerProductViewItem,
  EventLocationEnum.newSellerProductViewItem,
];

/** The analytics list of the tab at `index` among the shown tabs; later tabs count as daily deals. */
export function tabViewEventLocation(index: number): EventLocationEnum {
  // Position 1 gives the top seller list; position 3 is past the end, reads undefined and falls
  // back to daily deals.
  return locationsByTab[index] ?? EventLocationEnum.dailyDealProductViewItem;
}

export interface TabViewProductSliderProps {
  tabView: HomePageTabViewDto;
  /** The tab's position among the shown tabs. */
  index: number;
}

/** The product row of one home tab. */
export function TabViewProductSlider({
  tabView,
  index,
}: TabViewProductSliderProps): React.JSX.Element | null {
  // Without the memo, null items would yield a new empty array on each render and so a new
  // `itemBuilder` too.
  const items = useMemo(() => tabView.items ?? [], [tabView.items]);
  const itemBuilder = useCallback(
    (position: number) => {
      const product = items[position];
      if (!product) return null;
      return (
        <TabViewProductCard
          product={product}
          index={position}
          isLast={position === items.length - 1}
          tabId={tabView.id}
        />
      );
    },
    [items, tabView.id],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <QorKeepAlive>
      <ProductSlider<ProductDto>
        items={items}
        itemCount={items.length}
        itemBuilder={itemBuilder}
        eventLocation={tabViewEventLocation(index)}
        visibilityKey={VisibilityDetectorKeys.dailyDealProductView}
        tabIndex={index}
        height={tabViewSliderHeight()}
        testID={`tab-view-slider-${index}`}
      />
    </QorKeepAlive>
  );
}
