/*
 * Supplies the building blocks shared by the second step's sections: a radio-like row, a
 * checkbox-like row, a line of plain text and the common styles. The rows are controlled, so a
 * press only calls `onPress` and the mark changes once the caller passes a new `selected` or
 * `ticked`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

/** A tappable row of the second step's plain sections; `selected` marks the current choice. */
export function ChoiceRow({
  label,
  detail,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out of the row when undefined or empty, so no blank second line appears.
   */
  detail?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The state is given twice, as a drawn mark and as `accessibilityState`, because a screen reader
  // cannot rely on the circle character.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : null]}
      testID={testID}
    >
      <Text style={GlobalTextStyles.px14w600}>{`${selected ? '● ' : '○ '}${label}`}</Text>
      {detail ? <Text style={GlobalTextStyles.px12w400}>{detail}</Text> : null}
    </Pressable>
  );
}

/** A tick box line of the contracts. */
export function TickRow({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={GlobalTextStyles.px12w400}>{`${ticked ? '☑ ' : '☐ '}${label}`}</Text>
    </Pressable>
  );
}

/**
 * Used for loading, error and empty messages as well as for ordinary lines such as a vendor's
 * title.
 */
export function Note({ text }: { text: string }): React.JSX.Element {
  return <Text style={[GlobalTextStyles.px12w400, styles.note]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, marginVertical: 2 },
  selected: { backgroundColor: '#EEF2FE' },
  note: { paddingVertical: 6, paddingHorizontal: 12, color: '#6B6B6B' },
});

/**
 * Exported apart from the private `styles` because the screen and the payment fields lay out their
 * own views with it.
 */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', marginBottom: 8, paddingVertical: 8 },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  body: { paddingHorizontal: 8 },
  field: { marginHorizontal: 12, marginVertical: 4 },
});

export const SectionBody = View;
