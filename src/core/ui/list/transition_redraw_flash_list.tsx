import type { FlashListProps } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import React, { createContext, startTransition, useCallback, useContext, type Ref } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { isHiddenListReport } from '@/core/viewmodel/scroll_controller';
import { useShrinkSafeCell, type ListCellProps } from './shrink_safe_cell';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The list's own `onScroll` (its screen's), called at once on every scroll event. */
const ScreenOnScroll = createContext<ScrollHandler | undefined>(undefined);

/**
 * The list's scroller. The list library redraws its cells from its scroll handler; that redraw
 * runs as a transition, so React draws the cells coming into reach in slices between frames
 * instead of holding one frame for the whole row (the rows are drawn well ahead of the viewport,
 * so they are in before they show). The screen's own handler still runs at once.
 */
function TransitionRedrawScrollView({ ref, onScroll, ...props }: ScrollViewProps & { ref?: Ref<unknown> }) {
  const screenOnScroll = useContext(ScreenOnScroll);
  const handle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The list has not moved: its page was covered after it scrolled (see `isHiddenListReport`).
      if (isHiddenListReport(event)) return;
      if (onScroll) startTransition(() => onScroll(event));
      screenOnScroll?.(event);
    },
    [onScroll, screenOnScroll],
  );
  return <Animated.ScrollView {...props} ref={ref as never} onScroll={handle} />;
}

/**
 * FlashList whose cell redraws on scroll do not hold up a frame (see `TransitionRedrawScrollView`)
 * and whose data may shrink (see `useShrinkSafeCell`).
 */
export function TransitionRedrawFlashList<T>({
  ref,
  onScroll,
  renderScrollComponent,
  CellRendererComponent,
  ...rest
}: FlashListProps<T> & { ref?: Ref<unknown> }): React.JSX.Element {
  const cell = useShrinkSafeCell(
    rest.data,
    CellRendererComponent as React.ComponentType<ListCellProps> | undefined,
  );
  const props = { ...rest, CellRendererComponent: cell as FlashListProps<T>['CellRendererComponent'] };
  // A list with sticky headers hands its scroller an animated event, no plain handler: as it is.
  if (renderScrollComponent || props.stickyHeaderIndices?.length) {
    return (
      <FlashList
        {...props}
        onScroll={onScroll}
        renderScrollComponent={renderScrollComponent}
        ref={ref as never}
      />
    );
  }
  return (
    <ScreenOnScroll.Provider value={onScroll}>
      <FlashList {...props} renderScrollComponent={TransitionRedrawScrollView} ref={ref as never} />
    </ScreenOnScroll.Provider>
  );
}
