/*
 * Lets the user pick one item from a list that unfolds under the field. The choice belongs to the
 * parent: it comes in as `selected` and goes out through `onChanged`, so the field shows a new
 * choice once the parent passes it back. The component itself remains in charge of whether the
 * list is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QuestionColors } from './question_colors';

/**
 * The kind-of-question field: the chosen reason (or the hint) in a box that opens the list of
 * reasons under it.
 */
export function QuestionReasonPicker<T>({
  items,
  itemLabel,
  selected,
  labelText,
  hintText,
  onChanged,
  testID = 'question-reason',
}: {
  /**
   * Rows are keyed and named by position, the first being `question-reason-item-0`, so the order
   * should hold while the list is open. An empty array opens an empty box.
   */
  items: readonly T[];
  itemLabel: (item: T) => string;
  /**
   * Tested for truthiness, not against null. Items should be objects or other truthy values: 0 or
   * an empty string would be drawn as no choice, with the hint.
   */
  selected: T | null;
  labelText: string;
  hintText: string;
  /**
   * Called for each press on a row, even if that row is already the chosen one.
   */
  onChanged: (item: T) => void;
  testID?: string;
}): React.JSX.Element {
  // Changed by a press on the field, which toggles it, and by a pick, which closes the list.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={[styles.field, open || selected ? styles.focused : null]}
      >
        <View style={styles.grow}>
          {selected ? <Text style={[GlobalTextStyles.px11w400, styles.grey]}>{labelText}</Text> : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[GlobalTextStyles.px14w400, selected ? styles.black : styles.grey]}
          >
            {selected ? itemLabel(selected) : hintText}
          </Text>
        </View>
        <View style={[styles.arrow, open ? styles.arrowUp : null]} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={`${testID}-menu`}>
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}-item-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // React batches updates made in one press handler, so the closed list and the
                // parent's new choice can appear in the same draw.
                setOpen(false);
                onChanged(item);
              }}
              style={styles.item}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[GlobalTextStyles.px14w400, styles.black]}>
                {itemLabel(item)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * At 45 degrees the right and bottom edges of the box meet in a tip pointing down; -135 degrees is
 * half a turn further, so the tip points up. The margin moves from -4 to 4 with it, because the
 * visible edges then lie in the other half of the box.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    borderRadius: 4,
    backgroundColor: QuestionColors.white,
  },
  focused: { borderColor: QuestionColors.nearBlack },
  grow: { flex: 1 },
  black: { color: QuestionColors.nearBlack },
  grey: { color: QuestionColors.grey },
  // A chevron: two edges of a rotated box.
  arrow: {
    width: 8,
    height: 8,
    marginLeft: 8,
    marginTop: -4,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: QuestionColors.nearBlack,
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { marginTop: 4, transform: [{ rotate: '-135deg' }] },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    borderRadius: 4,
    backgroundColor: QuestionColors.white,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
