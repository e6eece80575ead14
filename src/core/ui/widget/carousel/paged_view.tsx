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
import type { PageController } from './page_controller';
import { PagerMotion, type PagerLayout } from './pager_motion';
import { useFollowSwipes, type SwipeFollower } from './swipe_drag';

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
 * A pager its controller animates or jumps; inside a swipe area its pages also follow the finger
 * while it drags them (the swipe's end decides whether a page turns).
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

  const drawn = useRef<PagerLayout>({ extent: 0, pageCount, direction: 1, horizontal: true });
  // The swipe area around talks to the motion of the pager mounted now.
  const motion = useRef<PagerMotion | undefined>(undefined);
  const follower = useMemo<SwipeFollower>(
    () => ({
      follow: (offset) => motion.current?.follow(offset),
      release: () => motion.current?.release(),
    }),
    [],
  );
  useFollowSwipes(follower);

  useEffect(() => {
    position.setValue(controller.page);
    reported.current = controller.page;
    setCenter(controller.page);
    const mounted = new PagerMotion(position, controller.page, {
      layout: () => drawn.current,
      restingPage: () => controller.page,
      onMoved: (value) => {
        const page = Math.round(value);
        if (page === reported.current) return;
        reported.current = page;
        controller.reportPage(page);
        setCenter(page);
        pageChanged.current?.(page);
      },
    });
    motion.current = mounted;
    controller.attach(mounted);
    return () => {
      motion.current = undefined;
      mounted.dispose();
      controller.detach(mounted);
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
  drawn.current = { extent, pageCount, direction, horizontal: axis === 'horizontal' };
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
