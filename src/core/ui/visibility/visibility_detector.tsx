import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  VisibilityDetectorController,
  visibleFractionInWindow,
  type VisibilityInfo,
} from './visibility_detector_controller';
import { useVisibilityScope } from './visibility_scope';

export interface VisibilityDetectorProps {
  /** Names the detector in reports (and for `reportForTest`). */
  detectorKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False stops measuring (a detector that has nothing more to report); true by default. */
  enabled?: boolean;
}

/**
 * Reports how much of its child is on screen whenever that changes: after layout, while the
 * screen scrolls, and once with 0 when it leaves the tree after having been seen. A child that
 * was never visible reports nothing until it is.
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  style,
  enabled = true,
}: VisibilityDetectorProps): React.JSX.Element {
  const viewRef = useRef<View>(null);
  const scope = useVisibilityScope();
  const latest = useRef({ onVisibilityChanged, scope, detectorKey });
  latest.current = { onVisibilityChanged, scope, detectorKey };
  const lastFraction = useRef<number | undefined>(undefined);
  const size = useRef({ width: 0, height: 0 });

  const deliver = useCallback((visibleFraction: number, measured?: { width: number; height: number }) => {
    if (measured) size.current = measured;
    const fraction = latest.current.scope.active ? visibleFraction : 0;
    const previous = lastFraction.current;
    if (previous === undefined ? fraction <= 0 : previous === fraction) return;
    lastFraction.current = fraction;
    latest.current.onVisibilityChanged({
      key: latest.current.detectorKey,
      visibleFraction: fraction,
      size: size.current,
    });
  }, []);

  const check = useCallback(() => {
    // Before the view: a subtree held still has its refs taken away.
    if (!latest.current.scope.active) {
      deliver(0);
      return;
    }
    const view = viewRef.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      deliver(visibleFractionInWindow({ x, y, width, height }), { width, height });
    });
  }, [deliver]);

  useEffect(() => {
    if (!enabled) return undefined;
    const controller = VisibilityDetectorController.instance;
    const unregister = controller.register({
      get key() {
        return latest.current.detectorKey;
      },
      check,
      deliver,
    });
    return () => {
      unregister();
      if ((lastFraction.current ?? 0) > 0) {
        lastFraction.current = 0;
        latest.current.onVisibilityChanged({
          key: latest.current.detectorKey,
          visibleFraction: 0,
          size: size.current,
        });
      }
    };
  }, [check, deliver, enabled]);

  // The scope's changes come without a render, so they reach a subtree held still too.
  useEffect(() => {
    if (!enabled) return undefined;
    check();
    return scope.listen(check);
  }, [check, enabled, scope]);

  return (
    <View
      ref={viewRef}
      collapsable={false}
      style={style}
      onLayout={enabled ? () => VisibilityDetectorController.instance.notifyViewportChanged() : undefined}
    >
      {children}
    </View>
  );
}
