import React, { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { TabController } from './tab_controller';
import { usePagerSettle } from './use_pager_settle';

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
  const pager = usePagerSettle(controller);
  const { scroll, index, width, setWidth } = pager;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [setWidth],
  );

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
        onScroll={pager.onScroll}
        onScrollBeginDrag={pager.onScrollBeginDrag}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
        contentOffset={{ x: index * width, y: 0 }}
        testID={testID && `${testID}-scroll`}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }} aria-hidden={i !== index}>
            {pager.isBuilt(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
