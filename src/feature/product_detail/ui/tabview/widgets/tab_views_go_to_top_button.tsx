import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ArrowUpIcon } from '@/core/ui/screen/frame_icons';
import { QorGoToTopButton } from '@/core/ui/screen/qor_go_to_top_button';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ScrollController, Scrollable } from '@/core/viewmodel/scroll_controller';
import type { ScrollView } from 'react-native';

/** Where the info pages' button floats: above the purchase bar at the right. */
export const tabViewsGoToTopOffset = { bottom: h(110), end: w(20) };

/** The info pages' go-to-top button: black, with a white arrow. */
export function TabViewsGoToTopButtonWidget({
  showStream,
  scrollController,
}: {
  showStream: Stream<boolean>;
  scrollController: ScrollController;
}): React.JSX.Element {
  return (
    <View style={[styles.box, { width: w(40), height: w(40) }]}>
      <QorGoToTopButton
        showStream={showStream}
        scrollController={scrollController}
        backgroundColor="#000000"
        icon={<ArrowUpIcon size={h(22)} color="#FFFFFF" />}
      />
    </View>
  );
}

/** Hands a scroll view to a scroll controller: its ref as the thing scrolled, and its scroll events. */
export function scrollViewBinding(controller: ScrollController) {
  return {
    ref: (view: ScrollView | null) => {
      const scrollable: Scrollable | null = view
        ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) }
        : null;
      controller.setScrollable(scrollable);
    },
    onScroll: controller.onScroll,
    onLayout: controller.onLayout,
    onContentSizeChange: controller.onContentSizeChange,
    scrollEventThrottle: 16,
  };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', borderRadius: 4 } });
