/*
 * Shows photos as full-width pages side by side and keeps the visible page in step with `index`,
 * which the parent owns. The outer view is measured first; pages are laid out once its width is
 * known, starting at the current index. Swipes go through `usePageSettle`, which is handed
 * `onPageSettled`, while the arrows just call `onArrow`. An arrow tap therefore moves nothing
 * until the parent answers with a new `index`, which the effect turns into a scroll.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { usePageSettle } from '@/core/ui/scroll/scroll_settle';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { smallArrowLeftPath, smallArrowRightPath } from './extra_svg_assets';

export interface PhotoPagerProps {
  count: number;
  index: number;
  /** Design units. */
  height: number;
  /**
   * Called for every page from 0 to `count - 1` on each render, not just for the visible one, so
   * it should stay cheap.
   */
  renderPage: (index: number) => React.ReactNode;
  onPageSettled: (index: number) => void;
  /**
   * Receives true from the right arrow and false from the left one.
   */
  onArrow: (forward: boolean) => void;
  testID?: string;
}

/**
 * A horizontal pager of the photos on React Native's own paging scroll view: it stops at both
 * ends, follows `index` and reports the page a swipe settles on.
 */
export function PhotoPager({
  count,
  index,
  height,
  renderPage,
  onPageSettled,
  onArrow,
  testID,
}: PhotoPagerProps): React.JSX.Element {
  // Stays 0 until the first layout, and the scroll view is held back until then because page
  // widths and offsets are multiples of it.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Page 2 at a width of 360 scrolls to x = 720. Width is a dependency too, so a resized view
  // lines up with its page again instead of resting between two.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  const settled = usePageSettle(width, count, onPageSettled);
  return (
    <View style={{ height: h(height) }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onScroll={settled.onScroll}
          scrollEventThrottle={settled.scrollEventThrottle}
          onMomentumScrollEnd={settled.onMomentumScrollEnd}
        >
          {Array.from({ length: count }, (_, page) => (
            <View key={page} style={{ width, height: h(height) }}>
              {renderPage(page)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {index > 0 ? <Arrow side="left" onPress={() => onArrow(false)} /> : null}
      {index + 1 < count ? <Arrow side="right" onPress={() => onArrow(true)} /> : null}
    </View>
  );
}

/**
 * The wrapper spans the full height of the pager to centre its button; `box-none` lets touches
 * above and below the button reach the scroll view behind it.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={[styles.arrow, side === 'left' ? styles.left : styles.right]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Önceki' : 'Sonraki'}
        onPress={onPress}
        testID={`photo-arrow-${side}`}
      >
        <QorSvgIcon
          assetPath={side === 'left' ? smallArrowLeftPath : smallArrowRightPath}
          height={64}
          width={64}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
