import React, { useCallback, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { TabController } from './tab_controller';
import { pagerStyles, usePagerSettle } from './use_pager_settle';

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
  const { width, setWidth } = pager;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [setWidth],
  );

  return (
    <View style={[pagerStyles.viewport, style]} onLayout={onLayout} testID={testID}>
      <ScrollView {...pager.scrollProps} scrollEnabled={swipeable} testID={testID && `${testID}-scroll`}>
        {pager.slots(pages, { width })}
      </ScrollView>
    </View>
  );
}
