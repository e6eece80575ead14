import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { type Ref } from 'react';
import { useShrinkSafeCell, type ListCellProps } from './shrink_safe_cell';

type FlashListComponent = typeof FlashList;

// The app bundle holds everything on Android: nothing to fetch.
function ShrinkSafeFlashList<T>({
  ref,
  CellRendererComponent,
  ...props
}: FlashListProps<T> & { ref?: Ref<unknown> }): React.JSX.Element {
  const cell = useShrinkSafeCell(
    props.data,
    CellRendererComponent as React.ComponentType<ListCellProps> | undefined,
  );
  return (
    <FlashList
      {...props}
      CellRendererComponent={cell as FlashListProps<T>['CellRendererComponent']}
      ref={ref as never}
    />
  );
}

/** FlashList with its generics and ref, whose data may shrink (see `useShrinkSafeCell`). */
export const QorFlashList = ShrinkSafeFlashList as unknown as FlashListComponent;

/** Nothing to wait for: the list is in the bundle. */
export const flashListReady = (): Promise<void> => Promise.resolve();
