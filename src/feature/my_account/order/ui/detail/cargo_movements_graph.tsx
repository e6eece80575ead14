/*
 * Draws a parcel's progress as a row of dots and a matching row of labels. Both parts run through
 * the same list of steps in the same order, which keeps dot and label in step with each other. The
 * graph compares positions in that list, the labels compare the step itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DashedLine } from '@/core/ui/coupon/dashed_line';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import {
  cargoMovementSteps,
  type CargoMovementStates,
} from '@/feature/my_account/order/data/cargo_movements_dto';
import { OrderColors } from '../order_ui_colors';

type StepLook = 'passed' | 'current' | 'ahead';

/**
 * With five steps and the third one current, the looks are passed, passed, current, ahead, ahead.
 */
export function stepLooks(currentState: CargoMovementStates): StepLook[] {
  // A state that is not in the list gives -1; no index is below or equal to that, so all dots come
  // out as ahead.
  const current = cargoMovementSteps.indexOf(currentState);
  return cargoMovementSteps.map((_, index) =>
    index < current ? 'passed' : index === current ? 'current' : 'ahead',
  );
}

/**
 * Typed by look, so a new look does not compile until it has a colour here.
 */
const dotColour: Record<StepLook, string> = {
  passed: OrderColors.passed,
  current: OrderColors.current,
  ahead: OrderColors.muted,
};

/** Five dots on a dashed line: green behind the current step, blue and larger on it, grey ahead. */
export function CargoMovementsGraph({ currentState }: { currentState: CargoMovementStates }) {
  // Zero until the first layout reports the real width; the dashed line, which needs a number,
  // then gets its length in a second render.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.graph} testID="cargo-graph" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.dashes} pointerEvents="none">
        <DashedLine width={width} dashWidth={6} color={0xfff6f6f6} />
      </View>
      {stepLooks(currentState).map((look, index) => {
        // The current dot measures 14 across and the others 10; half the size as corner radius
        // makes them round.
        const radius = look === 'current' ? 7 : 5;
        return (
          <View
            key={cargoMovementSteps[index]}
            testID={`cargo-step-${look}`}
            style={{
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: dotColour[look],
            }}
          />
        );
      })}
    </View>
  );
}

/** The steps' labels under the graph; the current one in blue. */
export function CargoMovementsGraphText({ currentState }: { currentState: CargoMovementStates }) {
  // An unknown state matches no step, so all labels stay muted, in agreement with the graph.
  return (
    <View style={styles.labels}>
      {cargoMovementSteps.map((step) => (
        <Text
          key={step}
          numberOfLines={2}
          style={[
            GlobalTextStyles.px12w500,
            styles.label,
            { color: step === currentState ? OrderColors.current : OrderColors.muted },
          ]}
        >
          {step}
        </Text>
      ))}
    </View>
  );
}

/**
 * The dashes lie behind the dots because they are absolute and drawn first, and they ignore the
 * side padding that insets the dots. At a width of 354, 306 remain for dots; five of them take 54,
 * leaving four gaps of 63.
 */
const styles = StyleSheet.create({
  graph: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#EEEEEE',
  },
  dashes: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { flex: 1, textAlign: 'center' },
});
