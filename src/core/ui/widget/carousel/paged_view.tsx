import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import { useLaidOutSize } from '@/core/ui/layout/use_laid_out_size';
import type { AnimationCurve } from './animation_curves';
import type { PageController, PagerHandle } from './page_controller';

export type PagedAxis = 'horizontal' | 'vertical';

export interface PagedViewProps {
  controller: PageController;
  /** Builds page `page`; only the page under the viewport and its neighbours are built. */
  buildPage: (page: number) => ReactNode;
  /** Number of pages; none for an endless pager. */
  pageCount?: number;
  axis?: PagedAxis;
  /** Page 0 at the far end: at the right (horizontal) or the bottom (vertical). */
  reverse?: boolean;
  /** Told when a different page comes under the viewport. */
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pager's outer view, for a caller that watches whether it is on screen. */
  hostRef?: Ref<View>;
  /** The pager's size when its owner knows it; measured once drawn when absent. */
  size?: { width: number; height: number };
}

interface PageSlotProps {
  page: number;
  current: boolean;
  buildPage: (page: number) => ReactNode;
  position: Animated.Value;
  extent: number;
  direction: 1 | -1;
  axis: PagedAxis;
}

const PageContent = memo(function PageContent({
  page,
  buildPage,
}: Pick<PageSlotProps, 'page' | 'buildPage'>) {
  return <>{buildPage(page)}</>;
});

function PageSlot({ page, current, buildPage, position, extent, direction, axis }: PageSlotProps) {
  const track = useMemo(
    () => ({
      inputRange: [page - 1, page, page + 1],
      outputRange: [direction * extent, 0, -direction * extent],
    }),
    [page, extent, direction],
  );
  return (
    <SlidingView
      value={position}
      axis={axis}
      track={track}
      style={StyleSheet.absoluteFill}
      aria-hidden={!current}
      pointerEvents={current ? 'auto' : 'none'}
    >
      <PageContent page={page} buildPage={buildPage} />
    </SlidingView>
  );
}

/**
 * A pager that touch does not scroll: it moves only when its controller animates or jumps it.
 * Pages slide along the axis; a page away from the viewport by more than one is not built.
 */
export function PagedView({
  controller,
  buildPage,
  pageCount,
  axis = 'horizontal',
  reverse = false,
  onPageChanged,
  style,
  testID,
  hostRef,
  size,
}: PagedViewProps): React.JSX.Element {
  const position = useRef(new Animated.Value(controller.page)).current;
  const [center, setCenter] = useState(controller.page);
  const reported = useRef(controller.page);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;

  useEffect(() => {
    position.setValue(controller.page);
    reported.current = controller.page;
    setCenter(controller.page);
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (page === reported.current) return;
      reported.current = page;
      controller.reportPage(page);
      setCenter(page);
      pageChanged.current?.(page);
    });
    const running: { animation?: Animated.CompositeAnimation } = {};
    const handle: PagerHandle = {
      animateTo: (page: number, duration: number, curve: AnimationCurve) =>
        new Promise<void>((resolve) => {
          running.animation?.stop();
          const animation = Animated.timing(position, {
            toValue: page,
            duration,
            easing: curve,
            useNativeDriver: false,
          });
          running.animation = animation;
          animation.start(() => resolve());
        }),
      jumpTo: (page: number) => {
        running.animation?.stop();
        position.setValue(page);
      },
    };
    controller.attach(handle);
    return () => {
      running.animation?.stop();
      controller.detach(handle);
      position.removeListener(id);
    };
  }, [controller, position]);

  const box = useLaidOutSize();
  const known = size ?? box.size;
  const extent = known ? (axis === 'horizontal' ? known.width : known.height) : 0;
  const measureRef = size ? undefined : box.ref;
  const viewRef = useCallback(
    (view: View | null) => {
      measureRef?.(view);
      if (typeof hostRef === 'function') hostRef(view);
      else if (hostRef) (hostRef as React.RefObject<View | null>).current = view;
    },
    [measureRef, hostRef],
  );

  const pages = useMemo(() => {
    const visible: number[] = [];
    // Before the first layout only the page under the viewport is built.
    const reach = extent > 0 ? 1 : 0;
    for (let page = center - reach; page <= center + reach; page += 1) {
      if (pageCount !== undefined && (page < 0 || page >= pageCount)) continue;
      visible.push(page);
    }
    return visible;
  }, [center, extent, pageCount]);

  const direction = reverse ? -1 : 1;
  return (
    <View
      ref={viewRef}
      style={[styles.viewport, style]}
      onLayout={size ? undefined : box.onLayout}
      testID={testID}
    >
      {pages.map((page) => (
        <PageSlot
          key={page}
          page={page}
          current={page === center}
          buildPage={buildPage}
          position={position}
          extent={extent}
          direction={direction}
          axis={axis}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });
