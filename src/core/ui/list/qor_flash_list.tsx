import type { FlashList } from '@shopify/flash-list';
import React from 'react';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import { StillWhileCovered } from '@/core/utils/route_manager/still_while_covered';

type FlashListComponent = typeof FlashList;

let loading: Promise<{ default: FlashListComponent }> | undefined;

/**
 * Fetches the list library's chunk. Asked for as soon as this module runs, so the home page's
 * chunk and this one download side by side.
 */
function preloadFlashList(): Promise<{ default: FlashListComponent }> {
  loading ??= import('./flash_list_module');
  return loading;
}

void preloadFlashList();

const OnDemandFlashList = onDemandComponent(
  preloadFlashList as () => Promise<{ default: React.ComponentType<object> }>,
);

/**
 * FlashList with its generics and ref; on the web the list draws once its chunk has arrived, and
 * a list whose page is covered keeps its layout and builds no rows until the page shows again.
 */
export const QorFlashList = function QorFlashList(props: object): React.JSX.Element {
  return (
    <StillWhileCovered>
      <OnDemandFlashList {...props} />
    </StillWhileCovered>
  );
} as unknown as FlashListComponent;
