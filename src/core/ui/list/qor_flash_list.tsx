import React, { Suspense } from 'react';
import type { FlashList } from '@shopify/flash-list';

type FlashListComponent = typeof FlashList;

let loading: Promise<{ default: FlashListComponent }> | undefined;

/**
 * Fetches the list library's chunk. On the web the library lives in a chunk of its own: the
 * bundler puts any module shared by two on-demand chunks into the scripts loaded at start, and
 * nearly every page draws a list. Asked for as soon as this module runs, so the home page's chunk
 * and this one download side by side.
 */
export function preloadFlashList(): Promise<{ default: FlashListComponent }> {
  loading ??= import('./flash_list_module');
  return loading;
}

void preloadFlashList();

const LazyFlashList = React.lazy(preloadFlashList);

function QorFlashListOnWeb(props: React.ComponentProps<FlashListComponent>): React.JSX.Element {
  // React 19 hands `ref` over with the props, and a lazy component passes it on to the list.
  return (
    <Suspense fallback={null}>
      <LazyFlashList {...props} />
    </Suspense>
  );
}

/** FlashList with its generics and ref; the list draws once its chunk has arrived. */
export const QorFlashList = QorFlashListOnWeb as unknown as FlashListComponent;
