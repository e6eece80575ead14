import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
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
  testID?: string;
}

/**
 * A line that a swipe from its end side opens onto a red delete action. The swipe runs on React
 * Native's own touch responder, so a drag is taken from the line's tappable parts and never taps
 * them.
 */
export function SwipeToDelete({ children, onDelete, testID }: SwipeToDeleteProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The action lies under the line, hidden while it is closed: drawn from the swipe that opens it
  // until the line has slid back, so a line at rest draws none of it.
  const [actionDrawn, setActionDrawn] = useState(false);
  const width = actionWidth();
  const offset = useRef(new Animated.Value(0)).current;

  const moved = useRef(false);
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
      if (finished && !open) setActionDrawn(false);
    });
    return () => animation.stop();
  }, [open, offset, width]);

  const onSwipeEnd = ({ translationX }: SwipeEnd) => {
    if (translationX <= -openThreshold) {
      setActionDrawn(true);
      setOpen(true);
    } else if (translationX >= openThreshold) setOpen(false);
  };

  return (
    <SwipeArea onSwipeEnd={onSwipeEnd} style={styles.clip} testID={testID}>
      {actionDrawn ? (
        <DeleteAction
          width={width}
          onTap={() => {
            setOpen(false);
            onDelete();
          }}
        />
      ) : null}
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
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
