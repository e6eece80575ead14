import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { LazyLoadGateContext, OnceOpenGate } from '@/core/ui/screen/lazy_load_gate';
import { VisibilityDetectorController } from './visibility_detector_controller';
import { useVisibilityScope } from './visibility_scope';

/**
 * A list cell whose sections start their lazy loads only once the cell has come into the window
 * (a cell still without height counts once its top is in it; a cell not laid out, as on a covered
 * page, never does): a list that builds cells ahead of
 * the screen does not load them before they are seen. A cell whose height changes (a section that
 * answered nothing and closed up) moves the cells after it without any scroll, so every gate looks
 * again: a cell pulled into the window loads, instead of holding its stand-in's height below.
 */
export function InViewGate({
  gateKey,
  testID,
  children,
}: {
  gateKey: string;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  const viewRef = useRef<View>(null);
  const [gate] = useState(() => new OnceOpenGate());
  const scope = useVisibilityScope();

  useEffect(() => {
    if (gate.open) return undefined;
    const controller = VisibilityDetectorController.instance;
    let unregister: () => void = () => undefined;
    const check = () => {
      if (!scope.active || gate.open) return;
      viewRef.current?.measureInWindow((_x, y, width, height) => {
        // The answer comes a task later: the page may have been covered meanwhile. A cell with no
        // width is not laid out (a covered page's cells measure 0 × 0 at the corner): not in view.
        if (!scope.active || gate.open || !(width > 0)) return;
        if (!Number.isFinite(y) || !Number.isFinite(height)) return;
        const windowHeight = Dimensions.get('window').height;
        if (y < windowHeight && (height > 0 ? y + height > 0 : y >= 0)) {
          unregister();
          gate.openNow();
        }
      });
    };
    unregister = controller.register({
      key: gateKey,
      check,
      deliver: (visibleFraction) => {
        if (visibleFraction <= 0) return;
        unregister();
        gate.openNow();
      },
    });
    check();
    const stopListening = scope.listen(check);
    return () => {
      unregister();
      stopListening();
    };
  }, [gate, gateKey, scope]);

  const onLayout = useCallback(() => VisibilityDetectorController.instance.notifyViewportChanged(), []);

  return (
    <View ref={viewRef} collapsable={false} testID={testID} onLayout={onLayout}>
      <LazyLoadGateContext.Provider value={gate}>{children}</LazyLoadGateContext.Provider>
    </View>
  );
}
