import React, { useId, useRef, useState, type ReactNode } from 'react';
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
  // Once it has fired the detector stops measuring; the ref guards reports that arrive before that render.
  const firedRef = useRef(false);
  const [fired, setFired] = useState(false);
  return (
    <VisibilityDetector
      detectorKey={detectorKey ?? `qor-visibility-${uniqueKey}`}
      style={style}
      enabled={!fired}
      onVisibilityChanged={(info) => {
        if (firedRef.current || info.visibleFraction < qorVisibleThreshold) return;
        firedRef.current = true;
        setFired(true);
        onVisible();
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
