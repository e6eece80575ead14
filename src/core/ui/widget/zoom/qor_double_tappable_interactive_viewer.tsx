/*
 * Presets the interactive viewer for a gallery picture by supplying its scale range, double-tap
 * settings and easing; the gestures and the transform live in that viewer. Panning is allowed
 * throughout here, yet the viewer still switches it on only past its zoomed threshold.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { InteractiveViewer } from './interactive_viewer';
import { maxZoomScale, minZoomScale } from './zoom_transform';

export interface QorDoubleTappableInteractiveViewerProps {
  children: ReactNode;
  zoomScale?: number;
  /** Milliseconds. */
  animationDuration?: number;
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Covers most of the distance early and then settles slowly, so the zoom answers the double tap at
 * once.
 */
const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1, 0.04, 1);

/** A gallery image: pinch between 1x and 3x; a double tap zooms 2x about the point, or back. */
export function QorDoubleTappableInteractiveViewer({
  children,
  zoomScale = 2,
  animationDuration = 500,
  minScale = minZoomScale,
  maxScale = maxZoomScale,
  style,
  testID,
}: QorDoubleTappableInteractiveViewerProps): React.JSX.Element {
  return (
    <InteractiveViewer
      panEnabled
      minScale={minScale}
      maxScale={maxScale}
      doubleTap={{ zoomScale, duration: animationDuration, easing: fastLinearToSlowEaseIn }}
      style={style}
      testID={testID}
    >
      {children}
    </InteractiveViewer>
  );
}
