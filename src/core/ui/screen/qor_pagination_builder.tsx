import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { h } from '@/core/extensions/num_extension';
import { useStreamValue } from '@/core/hooks/use_stream_value';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import { useScrollSettle } from '@/core/ui/scroll/scroll_settle';
import { useScrollEndListener } from './scroll_end_context';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

function both(
  first: ScrollHandler | undefined,
  second: ScrollHandler | undefined,
): ScrollHandler | undefined {
  if (!first) return second;
  if (!second) return first;
  return (event) => {
    first(event);
    second(event);
  };
}

export interface QorPaginationBuilderProps<T> extends FlashListProps<T> {
  /** The paginated view model's `scrollController`. */
  scrollController: ScrollController;
  /** The paginated view model's `paginationLoadingStream`. */
  paginationLoadingStream: Stream<boolean>;
}

/** The progress indicator over the list while a further page loads; only it redraws on a change. */
function NextPageProgress({ stream }: { stream: Stream<boolean> }): React.JSX.Element | null {
  const loading = useStreamValue(stream, false);
  return loading ? (
    <View style={[StyleSheet.absoluteFill, styles.center, { paddingBottom: h(16) }]} pointerEvents="none">
      <ActivityIndicator testID="qor-pagination-loading" color="#0C45F5" />
    </View>
  ) : null;
}

/**
 * An endless list on FlashList driven by a paginated view model's scroll controller, with a
 * progress indicator over it while a further page loads. Scroll ends go to the screen frame.
 */
export function QorPaginationBuilder<T>({
  scrollController,
  paginationLoadingStream,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  horizontal,
  ...listProps
}: QorPaginationBuilderProps<T>): React.JSX.Element {
  const scrollEnd = useScrollEndListener(horizontal ?? false);
  const scrolled = useMemo(() => both(scrollController.onScroll, onScroll), [scrollController, onScroll]);
  const settle = useScrollSettle((event) => scrollEnd?.(event), { dragEnd: true, onScroll: scrolled });
  // The list is memoised on its props: handlers made afresh on every render would redraw all of it.
  const handlers = useMemo(
    () => ({
      onScroll: settle.onScroll,
      onMomentumScrollEnd: both(settle.onMomentumScrollEnd, onMomentumScrollEnd),
      onScrollEndDrag: both(settle.onScrollEndDrag, onScrollEndDrag),
    }),
    [settle, onMomentumScrollEnd, onScrollEndDrag],
  );
  return (
    <View style={styles.stack}>
      <QorFlashList
        {...listProps}
        horizontal={horizontal}
        ref={scrollController.setScrollable}
        onScroll={handlers.onScroll}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
        onMomentumScrollEnd={handlers.onMomentumScrollEnd}
        onScrollEndDrag={handlers.onScrollEndDrag}
      />
      <NextPageProgress stream={paginationLoadingStream} />
    </View>
  );
}

/** Any list as the child, with a progress indicator at its bottom while a further page loads. */
export function QorPaginationBuilderWithoutController({
  child,
  paginationLoadingStream,
}: {
  child: React.ReactNode;
  paginationLoadingStream: Stream<boolean>;
}): React.JSX.Element {
  const loading = useStreamValue(paginationLoadingStream, false);
  return (
    <View style={styles.stack}>
      {child}
      {loading ? (
        <View style={[styles.bottom, { height: h(50), bottom: h(16) }]} pointerEvents="none">
          <ActivityIndicator testID="qor-pagination-loading" color="#0C45F5" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
