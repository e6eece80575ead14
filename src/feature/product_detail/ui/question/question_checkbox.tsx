import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QuestionColors } from './question_colors';

/** The question screens' 18-pixel check box, with a drawn tick and the 48-pixel tap area. */
export function QuestionCheckbox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      hitSlop={15}
      style={[styles.box, value ? styles.checked : null]}
    >
      {value ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: QuestionColors.blue,
    backgroundColor: QuestionColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: QuestionColors.blue },
  // A short and a long edge of a rotated box make the tick.
  tick: {
    width: 6,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: QuestionColors.white,
    transform: [{ rotate: '45deg' }],
  },
});
