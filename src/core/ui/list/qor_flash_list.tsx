import type { FlashList } from '@shopify/flash-list';
import React, { type Ref } from 'react';
import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import { HoldStill } from '@/core/ui/lazy/hold_still';
import { useInPage, usePageCovered } from '@/core/utils/route_manager/use_page_covered';
import { useRefKeptWhileStill } from './ref_kept_while_still';

type FlashListComponent = typeof FlashList;

/**
 * The list library's chunk. Asked for as soon as this module runs, so the home page's chunk and
 * this one download side by side.
 */
const flashListChunk = new ModuleLoad(() => import('./flash_list_module'));
flashListChunk.start();

/** Resolves once the list library's code is in (or failed to come): a list drawn then draws at once. */
export const flashListReady = (): Promise<void> => flashListChunk.ready();

interface ListProps {
  ref?: Ref<unknown>;
}

const OnDemandFlashList = onDemandComponent(
  flashListChunk,
  (chunk) => chunk.default as unknown as React.ComponentType<ListProps>,
);

/**
 * The browser hides a covered page with `display: none`, where a list would measure 0 px and
 * build every row: held still, it keeps its last layout (and its ref) and builds nothing until
 * the page shows again.
 */
function ListInPage({ ref, ...props }: ListProps): React.JSX.Element {
  const covered = usePageCovered();
  const keptRef = useRefKeptWhileStill(ref, covered);
  return (
    <HoldStill still={covered}>
      <OnDemandFlashList {...props} ref={keptRef} />
    </HoldStill>
  );
}

/**
 * FlashList with its generics and ref; on the web the list draws once its chunk has arrived, and
 * a list whose page another page or tab covers holds still.
 */
export const QorFlashList = function QorFlashList(props: ListProps): React.JSX.Element {
  return useInPage() ? <ListInPage {...props} /> : <OnDemandFlashList {...props} />;
} as unknown as FlashListComponent;
