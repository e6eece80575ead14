/*
 * Shows the 3-D Secure choice as a checkbox row. The tick is read from viewModel.card and a press
 * calls toggle3d on that same panel, so the row has no state of its own and redraws when the
 * panel's value changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { w } from '@/core/extensions/num_extension';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CardEntryPanel } from '@/feature/basket/viewmodel/second_step/card/card_entry_panel';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';

export const threeDSecureText = 'Güvenliğiniz sebebiyle işleminiz 3D secure ile gerçekleşecektir.';

/**
 * Picks a plain boolean, so other changes in the card panel leave the selected value equal.
 */
const pickSelected = (card: CardEntryPanel): boolean => card.is3dSecureSelected;

/** The customer's 3-D Secure choice; the whole row toggles it. */
export function ThreeDSecureCheckBox({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const selected = useSelector(viewModel.card, pickSelected);
  // The row and the checkbox inside it call the same toggle3d. React Native gives a touch to the
  // innermost element that claims it, so a press on the box is not meant to reach the row as well;
  // two calls would cancel each other out.
  return (
    <Pressable
      style={styles.row}
      onPress={() => viewModel.card.toggle3d()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID="three-d-secure-row"
    >
      <AppCheckbox
        value={selected}
        onChanged={() => viewModel.card.toggle3d()}
        testID="three-d-secure-checkbox"
      />
      <View style={{ width: w(8) }} />
      <Text style={[GlobalTextStyles.px14w400, styles.text]}>{threeDSecureText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { flex: 1 },
});
