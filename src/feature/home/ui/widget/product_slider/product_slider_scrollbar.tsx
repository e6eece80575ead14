/*
 * Draws a track and a thumb whose width and position follow a list's scroll state. Viewport and
 * content width come from the parent, the offset from the shared controller, and the track's width
 * from its own layout.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { r } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';

const thumbColor = 0xff0c45f5;
/**
 * The same colour as the thumb with alpha 0x4d, about 30 % opaque.
 */
const trackColor = 0x4d0c45f5;

export interface ProductSliderScrollbarProps {
  /**
   * Only read and listened to here; the owner disposes it.
   */
  controller: ScrollController;
  /** Logical pixels. */
  viewportWidth: number;
  /** Logical pixels; the list's whole scrollable width. */
  contentWidth: number;
  thickness: number;
  padding?: EdgeInsets | null;
}

/** The row's always-visible horizontal scrollbar along its bottom edge; nothing when the row fits. */
export function ProductSliderScrollbar({
  controller,
  viewportWidth,
  contentWidth,
  thickness,
  padding,
}: ProductSliderScrollbarProps): React.JSX.Element | null {
  // Redraws on each change of the controller. Both hooks stay above the early return, since hooks
  // must run in the same order on each render.
  useListenable(controller);
  const [trackWidth, setTrackWidth] = useState(0);
  const maxExtent = contentWidth - viewportWidth;
  // Both widths start at 0, so nothing is drawn before they are measured. The negated form also
  // rejects NaN.
  if (!(viewportWidth > 0) || !(maxExtent > 0)) return null;

  // Measured, because padding can make the track narrower than the viewport; it is 0 until the
  // first layout.
  const thumbWidth = trackWidth * (viewportWidth / contentWidth);
  // Clamped so that an offset outside the range cannot push the thumb off the track.
  const progress = Math.min(1, Math.max(0, controller.offset / maxExtent));
  const radius = r(1);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  // The frame lies over the list, so it lets touches through to the cells.
  return (
    <View pointerEvents="none" style={[styles.frame, padding ? toPaddingStyle(padding) : null]}>
      <View
        onLayout={onLayout}
        testID="product-slider-scrollbar"
        style={{ height: thickness, borderRadius: radius, backgroundColor: argbToCss(trackColor) }}
      >
        <View
          testID="product-slider-scrollbar-thumb"
          style={[
            styles.thumb,
            {
              left: (trackWidth - thumbWidth) * progress,
              width: thumbWidth,
              borderRadius: radius,
              backgroundColor: argbToCss(thumbColor),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  thumb: { position: 'absolute', top: 0, bottom: 0 },
});
