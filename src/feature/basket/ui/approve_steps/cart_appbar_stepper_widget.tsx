/*
 * Draws checkout progress as two circles joined by a short line. Each circle takes its look from
 * its own flag: a white check mark on green when done, otherwise its number on white with a thin
 * border. Nothing is stored here, so a change shows when the caller passes new flags.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { stepCheckPath } from './approve_svg_assets';

const grey = 0xff5f5353;

/**
 * The test ID carries the state as well as the number: step 1 is "checkout_step_1" while open and
 * "checkout_step_1_done" once done.
 */
function StepCircle({ step, isDone }: { step: number; isDone: boolean }) {
  return (
    <View
      style={[styles.circle, isDone ? styles.done : styles.open]}
      testID={`checkout_step_${step}${isDone ? '_done' : ''}`}
    >
      {isDone ? (
        <QorSvgIcon assetPath={stepCheckPath} width={16} height={16} color={0xffffffff} />
      ) : (
        <Text style={withTextColor(GlobalTextStyles.px16w500, grey)}>{String(step)}</Text>
      )}
    </View>
  );
}

/** The checkout's two steps in the app bar: a done step is a green circle with a check mark. */
export function CartAppbarStepperWidget({
  isFirstStepDone,
  isSecondStepDone,
}: {
  /**
   * The flags are independent: step 2 can be drawn as done while step 1 is open, so the caller
   * keeps their order.
   */
  isFirstStepDone: boolean;
  isSecondStepDone: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <StepCircle step={1} isDone={isFirstStepDone} />
      <View style={styles.line} />
      <StepCircle step={2} isDone={isSecondStepDone} />
    </View>
  );
}

/**
 * A radius of 16 is half the 32-point side, which makes the box round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: '#55BD4F' },
  open: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: 'rgba(95,83,83,0.3)' },
  line: { width: 20, height: 1, backgroundColor: '#5F5353' },
});
