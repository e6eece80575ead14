import React, { useCallback, useMemo, useState, type ComponentType, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** What the list library hands every cell container. */
export interface ListCellProps extends ViewProps {
  ref?: Ref<View>;
  index?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The list's cell container, made safe for a list whose data shrinks. A cell's size comes in a
 * layout event after the render that drew it; when the data shrank meanwhile (a filter, a search,
 * a removed row), the list library looks up the layout of a row it no longer has and throws
 * ("index out of bounds, not enough layouts"). Such a late report is dropped: its row is gone.
 * `data` is read on every render, so the length checked is the one the list laid out last.
 */
export function useShrinkSafeCell(
  data: ArrayLike<unknown> | null | undefined,
  cell: ComponentType<ListCellProps> | undefined,
): ComponentType<ListCellProps> {
  const [rows] = useState(() => ({ length: 0 }));
  rows.length = data?.length ?? 0;
  return useMemo(() => {
    const Cell: ComponentType<ListCellProps> = cell ?? View;
    function ShrinkSafeCell({ index, onLayout, ...props }: ListCellProps): React.JSX.Element {
      const report = useCallback(
        (event: LayoutChangeEvent) => {
          if (index === undefined || index < rows.length) onLayout?.(event);
        },
        [index, onLayout],
      );
      return <Cell {...props} index={index} onLayout={onLayout ? report : undefined} />;
    }
    return ShrinkSafeCell;
  }, [cell, rows]);
}
