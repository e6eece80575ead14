import React from 'react';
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
  const loading = useStreamValue(paginationLoadingStream, false);
  const scrollEnd = useScrollEndListener(horizontal ?? false);
  return (
    <View style={styles.stack}>
      <QorFlashList
        {...listProps}
        horizontal={horizontal}
        ref={scrollController.setScrollable}
        onScroll={both(scrollController.onScroll, onScroll)}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
        onMomentumScrollEnd={both(scrollEnd, onMomentumScrollEnd)}
        onScrollEndDrag={both(scrollEnd, onScrollEndDrag)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { paddingBottom: h(16) }]} pointerEvents="none">
          <ActivityIndicator testID="qor-pagination-loading" color="#0C45F5" />
        </View>
      ) : null}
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
