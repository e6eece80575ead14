import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TabController } from './tab_controller';

export interface TabPageViewProps {
  controller: TabController;
  pages: readonly ReactNode[];
  /** Pages follow the finger; otherwise they change only with the tabs. */
  swipeable: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pages of a tab bar side by side. Only the selected page is built, with the page it leaves
 * while a tab change animates and its neighbours while a finger drags.
 */
export function TabPageView({
  controller,
  pages,
  swipeable,
  style,
  testID,
}: TabPageViewProps): React.JSX.Element {
  useListenable(controller);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [dragging, setDragging] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const index = controller.index;

  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: controller.indexIsChanging });
    // Only the selected index moves the pages; the change flag just picks the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      // A swipe has settled once the pages stand still on a page boundary.
      if (Math.abs(offset - page * width) < 1 && !controller.indexIsChanging) controller.settleAt(page);
    },
    [controller, width],
  );

  const built = (page: number): boolean =>
    page === index ||
    (controller.indexIsChanging && page === controller.previousIndex) ||
    (dragging && Math.abs(page - index) === 1);

  return (
    <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onMomentumScrollEnd={() => setDragging(false)}
        contentOffset={{ x: index * width, y: 0 }}
        testID={testID && `${testID}-scroll`}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }} aria-hidden={i !== index}>
            {built(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
