import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { sameValue } from '@/core/ui/animation/linear_track';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { SwipeArea } from '@/core/ui/widget/carousel/swipe_area';
import type { SwipeEnd } from '@/core/ui/widget/carousel/swipe_tracker';
import { cartScreenIcons } from '../cart_screen_icons';

/** 30 % of the design width, scaled like every width. */
const actionWidth = () => w(0.3 * 375);
const openThreshold = 24;

export interface SwipeToDeleteProps {
  children: ReactNode;
  onDelete: () => void;
  /**
   * What the line shows (its cart id). A list cell that is handed another line starts closed: the
   * swipe opened the line it showed before, not this one.
   */
  lineKey: string | number;
  testID?: string;
}

interface SwipeState {
  lineKey: string | number;
  open: boolean;
  /**
   * The action lies under the line, hidden while it is closed: drawn from the swipe that opens it
   * until the line has slid back, so a line at rest draws none of it.
   */
  actionDrawn: boolean;
}

const closed = (lineKey: string | number): SwipeState => ({ lineKey, open: false, actionDrawn: false });

/**
 * A line that a swipe from its end side opens onto a red delete action. The swipe runs on React
 * Native's own touch responder, so a drag is taken from the line's tappable parts and never taps
 * them. The line slides as a `SlidingView`: in the browser its frames are written into the element,
 * not rendered.
 */
export function SwipeToDelete({ children, onDelete, lineKey, testID }: SwipeToDeleteProps): React.JSX.Element {
  const [state, setState] = useState(() => closed(lineKey));
  // Handed another line (a recycled list cell): closed at once, without a slide.
  const current = state.lineKey === lineKey ? state : closed(lineKey);
  if (current !== state) setState(current);
  const { open, actionDrawn } = current;
  const width = actionWidth();
  const offset = useRef(new Animated.Value(0)).current;

  const moved = useRef(false);
  useLayoutEffect(() => {
    moved.current = false;
    offset.stopAnimation();
    offset.setValue(0);
  }, [lineKey, offset]);
  useEffect(() => {
    // A closed line at rest has nothing to animate.
    if (!open && !moved.current) return undefined;
    moved.current = true;
    const animation = Animated.timing(offset, {
      toValue: open ? -width : 0,
      duration: 180,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open)
        setState((now) => (now.lineKey === lineKey ? { ...now, actionDrawn: false } : now));
    });
    return () => animation.stop();
  }, [open, offset, width, lineKey]);

  const onSwipeEnd = ({ translationX }: SwipeEnd) => {
    if (translationX <= -openThreshold) setState({ lineKey, open: true, actionDrawn: true });
    else if (translationX >= openThreshold) setState((now) => ({ ...now, open: false }));
  };

  return (
    <SwipeArea onSwipeEnd={onSwipeEnd} style={styles.clip} testID={testID}>
      {actionDrawn ? (
        <DeleteAction
          width={width}
          onTap={() => {
            setState((now) => ({ ...now, open: false }));
            onDelete();
          }}
        />
      ) : null}
      <SlidingView value={offset} axis="horizontal" track={sameValue} style={styles.front}>
        {children}
      </SlidingView>
    </SwipeArea>
  );
}

function DeleteAction({ width, onTap }: { width: number; onTap: () => void }): React.JSX.Element {
  return (
    <View style={[styles.action, { width }]}>
      <QorInkWell onTap={onTap} testID="cart-line-swipe-delete" style={styles.fill}>
        <View style={styles.center}>
          <QorSvgIcon assetPath={cartScreenIcons.waste32} width={w(32)} height={w(32)} color={0xffffffff} />
        </View>
      </QorInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#ce282b' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  front: { backgroundColor: '#ffffff' },
});
