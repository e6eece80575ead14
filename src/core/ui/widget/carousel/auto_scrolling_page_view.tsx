import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { autoTurnHeld } from '@/core/touch/finger_hold';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { realIndexOf } from './active_page_model';
import { Curves } from './animation_curves';
import { PageController } from './page_controller';
import { PagedView } from './paged_view';

/** How often the ticker moves on, in milliseconds. */
export const autoScrollInterval = 4000;
const pageAnimation = { duration: 300, curve: Curves.easeInOut };

export interface AutoScrollingPageViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Page 0 at the bottom; each new item enters from the top. */
  reverse: boolean;
  /** Size of the view; callers give it a fixed height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertical ticker showing one item at a time and moving to the next every 4 seconds, endlessly,
 * while it is shown: covered or off screen it keeps its item.
 */
export function AutoScrollingPageView<T>({
  items,
  itemBuilder,
  reverse,
  style,
  testID,
}: AutoScrollingPageViewProps<T>): React.JSX.Element {
  const [controller] = useState(() => new PageController(0));
  const page = useRef(0);
  const itemsRef = useRef(items);
  itemsRef.current = items;

  const host = useRef<View>(null);
  const shown = useLoopActive(host);
  useActiveInterval(
    () => {
      if (itemsRef.current.length <= 1 || autoTurnHeld(autoScrollInterval)) return;
      page.current += 1;
      void controller.animateToPage(page.current, pageAnimation);
    },
    autoScrollInterval,
    shown,
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const buildPage = useCallback(
    (index: number) => {
      if (items.length === 0) return null;
      return itemBuilder(items[realIndexOf(index, items.length)]);
    },
    [items, itemBuilder],
  );

  return (
    <PagedView
      controller={controller}
      buildPage={buildPage}
      axis="vertical"
      reverse={reverse}
      style={style}
      testID={testID}
      hostRef={host}
    />
  );
}
