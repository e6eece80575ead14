/*
 * Shows a titled list of names in a sheet at the bottom of the screen and reports a tap as the
 * row's position in the array. The builder draws from the title, entries and callback captured by
 * the call. The tap handler does nothing besides calling onPick, so closing the sheet is up to
 * that callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

interface PickerEntry {
  /**
   * Serves as React key and testID suffix, so ids must be unique within one list. The callback
   * gets the index instead: tapping the second row, with id 34, reports 1.
   */
  id: number;
  name: string;
}

/** Lists a picker's entries; a tap puts the entry under the wheel and runs the picker's "done". */
export function showAddressPicker(
  title: string,
  entries: readonly PickerEntry[],
  onPick: (index: number) => void,
): void {
  DialogManager.instance.show({
    placement: 'bottom',
    builder: () => (
      <View style={styles.sheet} testID="address_picker">
        <Text style={GlobalTextStyles.px16w500}>{title}</Text>
        <ScrollView style={styles.list}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              onPress={() => onPick(index)}
              style={styles.entry}
              testID={`address_picker_${entry.id}`}
            >
              <Text style={GlobalTextStyles.px14w400}>{entry.name}</Text>
            </Pressable>
          ))}
          {entries.length === 0 ? <Text style={GlobalTextStyles.px14w400}>Liste boş</Text> : null}
        </ScrollView>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  list: { maxHeight: 360 },
  entry: { paddingVertical: 10 },
});
