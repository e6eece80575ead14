import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';

/** A titled sheet of texts; the chosen one goes to `onSelect` and closes the sheet. */
export function showOptionSheet(
  title: string,
  options: readonly string[],
  selected: string,
  onSelect: (value: string) => void,
) {
  return showQorBottomSheet(
    <View style={styles.sheet}>
      <Text style={[GlobalTextStyles.px16w500, styles.title]}>{title}</Text>
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            testID={`option-${option}`}
            style={styles.option}
            onPress={() => {
              onSelect(option);
              void Go.to.back();
            }}
          >
            <Text style={option === selected ? GlobalTextStyles.px14w500 : GlobalTextStyles.px14w400}>
              {option}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>,
    { topRadius: 20 },
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  list: { maxHeight: 320 },
  option: { paddingVertical: 10 },
});
