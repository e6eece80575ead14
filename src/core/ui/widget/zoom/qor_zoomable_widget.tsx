/*
 * Puts a zoomable viewer under a percentage badge and a reset button that share one badge
 * controller. The viewer reports scale changes to the controller, and the badge, the button and
 * the pan setting read them back through selectors. Reset runs the other way: the button calls the
 * viewer's handle, which animates to the identity, and the scales passed on the way reach the
 * controller like those of a pinch.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useSelector } from '@/core/hooks/use_selector';
import { h, r, sp, w } from '@/core/extensions/num_extension';
import { InteractiveViewer, type InteractiveViewerHandle } from './interactive_viewer';
import { ZoomBadgeController } from './zoom_badge_controller';
import {
  identityTransform,
  maxZoomScale,
  minZoomScale,
  zoomPercentText,
  zoomedThreshold,
} from './zoom_transform';

export interface QorZoomableWidgetProps {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** Milliseconds of the reset animation. */
  resetDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

function ZoomOutMapIcon({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m15 3 2.3 2.3-2.89 2.87 1.42 1.42L18.7 6.7 21 9V3zM3 9l2.3-2.3 2.87 2.89 1.42-1.42L6.7 5.3 9 3H3zm6 12-2.3-2.3 2.89-2.87-1.42-1.42L5.3 17.3 3 15v6zm12-6-2.3 2.3-2.87-2.89-1.42 1.42 2.89 2.87L15 21h6z"
        fill="#000000"
      />
    </Svg>
  );
}

function ZoomBadge({ controller }: { controller: ZoomBadgeController }): React.JSX.Element {
  const visible = useSelector(controller, (c) => c.badgeVisible);
  const scale = useSelector(controller, (c) => c.scale);
  // The badge stays mounted and only its opacity changes, so the text remains in place while it
  // fades; aria-hidden takes it out of the accessibility tree as soon as visible turns false.
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(visible ? 1 : 0, { duration: 200 }) }),
    [visible],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.badgeRow, { top: h(16) }, fade]}
      aria-hidden={!visible}
    >
      <View style={[styles.badge, { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: r(20) }]}>
        <Text style={[styles.badgeText, { fontSize: sp(14) }]} testID="zoom-badge-text">
          {zoomPercentText(scale)}
        </Text>
      </View>
    </Animated.View>
  );
}

function ResetButton({
  controller,
  onPress,
}: {
  controller: ZoomBadgeController;
  onPress: () => void;
}): React.JSX.Element {
  // The threshold lies slightly above 1, so a scale such as 1.005 does not bring up the button,
  // while 1.02 does.
  const zoomed = useSelector(controller, (c) => c.scale > zoomedThreshold);
  // The button is shrunk to nothing rather than removed, so that it can animate both ways; pointer
  // events and presses are therefore switched off as well while unzoomed.
  const appear = useAnimatedStyle(() => {
    const config = { duration: 200, easing: easeInOut };
    return {
      opacity: withTiming(zoomed ? 1 : 0, config),
      transform: [{ scale: withTiming(zoomed ? 1 : 0, config) }],
    };
  }, [zoomed]);
  // With box-none the padding around the button lets touches through to the content below.
  return (
    <View pointerEvents="box-none" style={[styles.corner, { padding: r(16) }]}>
      <Animated.View style={appear} pointerEvents={zoomed ? 'auto' : 'none'}>
        <Pressable
          onPress={onPress}
          style={styles.fab}
          accessibilityRole="button"
          accessibilityLabel="Yakınlaştırmayı sıfırla"
          testID="zoom-reset"
          disabled={!zoomed}
        >
          <ZoomOutMapIcon size={sp(20)} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Pinch-to-zoom over scrollable content, with a percentage badge that fades 2 seconds after the
 * last change and a round button that animates the content back to its size.
 */
export function QorZoomableWidget({
  children,
  minScale = minZoomScale,
  maxScale = maxZoomScale,
  resetDuration = 300,
  style,
  testID,
}: QorZoomableWidgetProps): React.JSX.Element {
  // The lazy initializer creates the controller once per mount; re-renders keep it, along with its
  // running hide timer.
  const [controller] = useState(() => new ZoomBadgeController());
  const viewer = useRef<InteractiveViewerHandle>(null);
  // The viewer combines this flag with its own zoomed state, so a finger pans only when both are
  // true.
  const panEnabled = useSelector(controller, (c) => c.scale > zoomedThreshold);
  useEffect(() => () => controller.dispose(), [controller]);

  // The viewer's reaction depends on this callback, so a stable identity keeps it from being set
  // up again on every render.
  const onScaleChanged = useCallback((scale: number) => controller.onScaleChanged(scale), [controller]);
  // No state is reset here: the button and the pan setting switch off by themselves once the
  // animated scale falls to the threshold.
  const reset = useCallback(
    () => viewer.current?.animateTo(identityTransform, resetDuration, easeInOut),
    [resetDuration],
  );

  return (
    <View style={[styles.stack, style]} testID={testID}>
      <InteractiveViewer
        handle={viewer}
        panEnabled={panEnabled}
        minScale={minScale}
        maxScale={maxScale}
        onScaleChanged={onScaleChanged}
        style={styles.stack}
        testID={testID && `${testID}-viewer`}
      >
        {children}
      </InteractiveViewer>
      <ZoomBadge controller={controller} />
      <ResetButton controller={controller} onPress={reset} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: { backgroundColor: 'rgba(0,0,0,0.7)' },
  badgeText: { color: '#ffffff', fontWeight: '500' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  fab: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0,0,0,0.25)' }],
  },
});
