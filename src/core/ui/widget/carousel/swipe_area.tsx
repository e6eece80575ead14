import React, { useMemo, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { tapsArriveAsClicks, useSwipeClickGuard } from './swipe_click_guard';
import { swipeTouchAction } from './swipe_touch_action';
import { SwipeTracker, type SwipeEnd } from './swipe_tracker';

export interface SwipeAreaProps {
  children?: ReactNode;
  /** Told when a horizontal swipe is let go. */
  onSwipeEnd: (end: SwipeEnd) => void;
  /**
   * With it the area takes every touch from its start and calls this for one that did not turn
   * into a swipe: a tappable parent (a card) cannot see the touches of its children otherwise.
   * (In a browser the tap still reaches the parent as its click, so this is not called there.)
   * Without it, taps go to the pressables inside, and a touch none of them takes is the area's.
   */
  onTap?: () => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Touch = Pick<GestureResponderEvent['nativeEvent'], 'pageX' | 'pageY' | 'timestamp'>;

const touchOf = (event: GestureResponderEvent | undefined): Touch | undefined => event?.nativeEvent;

/**
 * A view that turns horizontal swipes over it into `onSwipeEnd`, on React Native's own touch
 * responder system: a touch that moves more than 10 pixels sideways before it moves 10 up or down
 * is taken from the pressable under it, so the swipe does not also press a banner.
 */
export function SwipeArea({
  children,
  onSwipeEnd,
  onTap,
  enabled = true,
  style,
  testID,
}: SwipeAreaProps): React.JSX.Element {
  const tracker = useRef(new SwipeTracker()).current;
  const area = useRef<View>(null);
  const clickGuard = useSwipeClickGuard(area);
  const latest = useRef({ onSwipeEnd, onTap, enabled });
  latest.current = { onSwipeEnd, onTap, enabled };

  const handlers = useMemo(() => {
    const claimsTaps = () => latest.current.enabled && latest.current.onTap !== undefined;
    const finish = (event: GestureResponderEvent, released: boolean) => {
      const touch = touchOf(event);
      const swipe = touch ? tracker.end(touch.pageX, touch.timestamp) : undefined;
      tracker.reset();
      if (swipe) {
        clickGuard.arm();
        latest.current.onSwipeEnd(swipe);
      } else if (released && claimsTaps() && !tapsArriveAsClicks) {
        latest.current.onTap?.();
      }
    };
    return {
      // Sees every touch that starts inside, also one a child takes, and keeps its start.
      onStartShouldSetResponderCapture: (event?: GestureResponderEvent) => {
        const touch = touchOf(event);
        clickGuard.disarm();
        if (latest.current.enabled && touch) tracker.begin(touch.pageX, touch.pageY, touch.timestamp);
        else tracker.reset();
        return false;
      },
      // Asked once nothing inside has taken the touch: left to the page around (its tap-anywhere
      // pressable), a later sideways move would never reach the area, since a touch's move is
      // offered only to the current taker and what lies above it.
      onStartShouldSetResponder: () => latest.current.enabled,
      onMoveShouldSetResponder: (event?: GestureResponderEvent) => {
        const touch = touchOf(event);
        if (!latest.current.enabled || !touch) return false;
        return tracker.move(touch.pageX, touch.pageY, touch.timestamp) === 'active';
      },
      // Taken at the start (for taps) the native scroll views around may still take the touch;
      // taken as a swipe, they may not.
      onResponderGrant: () => tracker.phase === 'active',
      onResponderMove: (event: GestureResponderEvent) => {
        const touch = touchOf(event);
        if (touch) tracker.move(touch.pageX, touch.pageY, touch.timestamp);
      },
      onResponderTerminationRequest: () => tracker.phase !== 'active',
      onResponderRelease: (event: GestureResponderEvent) => finish(event, true),
      onResponderTerminate: (event: GestureResponderEvent) => finish(event, false),
    };
  }, [tracker, clickGuard]);

  return (
    <View ref={area} style={[style, swipeTouchAction]} testID={testID} collapsable={false} {...handlers}>
      {children}
    </View>
  );
}
