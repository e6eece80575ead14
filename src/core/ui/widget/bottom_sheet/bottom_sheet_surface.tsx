import React, { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { SheetColors } from './sheet_colors';
import { shouldDismissAfterDrag } from './sheet_drag';
import { nativeDriver } from '@/core/ui/animation/native_driver';

export interface BottomSheetSurfaceProps {
  children: ReactNode;
  /** Dragging the sheet down far enough calls it; without it the sheet does not move. */
  onDragDismiss?: () => void;
  /** A 2-wide light grey border drawn inside the edge. */
  bordered?: boolean;
  topRadius: number;
  maxHeight?: number;
  testID?: string;
}

/** The white sheet with rounded top corners that the kit's bottom sheets are drawn on. */
export function BottomSheetSurface({
  children,
  onDragDismiss,
  bordered = false,
  topRadius,
  maxHeight,
  testID,
}: BottomSheetSurfaceProps): React.JSX.Element {
  const translateY = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const dismiss = useRef(onDragDismiss);
  dismiss.current = onDragDismiss;
  const draggable = onDragDismiss !== undefined;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical downward move; taps and inner scrolling keep their touches.
        onMoveShouldSetPanResponder: (_, gesture) =>
          draggable && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (shouldDismissAfterDrag(gesture.dy, gesture.vy, height.current)) {
            Animated.timing(translateY, {
              toValue: height.current,
              duration: 150,
              useNativeDriver: nativeDriver,
            }).start(() => dismiss.current?.());
          } else {
            Animated.spring(translateY, { toValue: 0, useNativeDriver: nativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(translateY, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      }),
    [draggable, translateY],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
      style={[
        styles.surface,
        {
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
          maxHeight,
          transform: [{ translateY }],
        },
        bordered && styles.bordered,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: SheetColors.white, width: '100%', overflow: 'hidden' },
  bordered: { borderWidth: 2, borderColor: SheetColors.border },
});
