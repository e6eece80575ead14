import type { FlashList } from '@shopify/flash-list';
import type React from 'react';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';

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

/** FlashList with its generics and ref; on the web the list draws once its chunk has arrived. */
export const QorFlashList = onDemandComponent(
  preloadFlashList as () => Promise<{ default: React.ComponentType<object> }>,
) as unknown as FlashListComponent;
