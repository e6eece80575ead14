import React, { useId, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VisibilityDetector } from './visibility_detector';

/** The share of the child that has to be on screen before `onVisible` runs. */
export const qorVisibleThreshold = 0.3;

export interface QorVisibilityDetectorProps {
  onVisible: () => void;
  children?: ReactNode;
  /** A fixed key for reports; unique per detector when absent. */
  detectorKey?: string;
  style?: StyleProp<ViewStyle>;
}

/** Runs `onVisible` once per life of the widget, the first time 30 % of the child is on screen. */
export function QorVisibilityDetector({
  onVisible,
  children,
  detectorKey,
  style,
}: QorVisibilityDetectorProps): React.JSX.Element {
  const uniqueKey = useId();
  const fired = useRef(false);
  return (
    <VisibilityDetector
      detectorKey={detectorKey ?? `qor-visibility-${uniqueKey}`}
      style={style}
      onVisibilityChanged={(info) => {
        if (fired.current || info.visibleFraction < qorVisibleThreshold) return;
        fired.current = true;
        onVisible();
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
