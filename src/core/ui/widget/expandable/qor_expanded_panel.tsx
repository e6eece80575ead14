import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const expandDurationMs = 500;
// The toolkit's legacy standard curve.
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1);

export interface QorExpandedPanelProps {
  expanded: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Opens and closes its child vertically in 500 ms whenever `expanded` changes; it starts fully
 * open or closed without animating. The child's bottom edge stays in place while it resizes.
 */
export function QorExpandedPanel({
  expanded,
  children,
  testID = 'qor_expanded_panel',
}: QorExpandedPanelProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const [childHeight, setChildHeight] = useState(0);
  const [settledOpen, setSettledOpen] = useState(expanded);

  useEffect(() => {
    // Runs from wherever it is, so a change during an animation reverses from the current size.
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: expandDurationMs,
      easing: legacyEasing,
      useNativeDriver: false,
    });
    if (expanded) setSettledOpen(true);
    animation.start(({ finished }) => {
      if (finished && !expanded) setSettledOpen(false);
    });
    return () => animation.stop();
  }, [expanded, progress]);

  const onChildLayout = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });

  return (
    <Animated.View
      style={[styles.clip, { height }]}
      testID={testID}
      accessibilityElementsHidden={!settledOpen}
    >
      <View style={styles.child} onLayout={onChildLayout} testID={`${testID}_child`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
