import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { pickerFieldLook, WheelPickerPanel } from '@/core/ui/widget/selection/wheel_picker_panel';

export interface AddressPickerFieldProps {
  label: string;
  /** Shows the picked name. */
  controller: TextEditingController;
  names: readonly string[];
  enabled: boolean;
  initialIndex: number;
  onIndexChanged: (index: number) => void;
  /** "Tamam": the model takes the entry under the wheel and closes the picker (the top route). */
  onDone: () => void;
  testID: string;
}

/**
 * A read-only field that opens a wheel of names from the bottom of the screen (the city, county
 * and neighbourhood of the address form). Drawn with the form kit's field: the kit's own
 * drop-down imports the field directly, which would share it with the form kit's chunk.
 */
export function AddressPickerField(props: AddressPickerFieldProps): React.JSX.Element {
  const { testID } = props;
  const show = () => {
    if (!props.enabled) return;
    AppFunctions.removeFocus();
    // A dialog, as the model's select calls close the topmost route when they are done.
    DialogManager.instance.show({
      placement: 'bottom',
      builder: () => <PickerWheel {...props} />,
    });
  };
  return (
    <Pressable
      onPress={show}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
    >
      <View pointerEvents="none">
        <QorTextFormFieldWidget controller={props.controller} labelText={props.label} {...pickerFieldLook} />
      </View>
    </Pressable>
  );
}

function PickerWheel(props: AddressPickerFieldProps): React.JSX.Element {
  return (
    <WheelPickerPanel
      testID={props.testID}
      style={styles.popup}
      onDone={props.onDone}
      initialIndex={props.initialIndex}
      onSelectedItemChanged={props.onIndexChanged}
    >
      {props.names.map((name, index) => (
        <Text key={index} style={[GlobalTextStyles.px16w400, styles.name]}>
          {name}
        </Text>
      ))}
    </WheelPickerPanel>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignSelf: 'stretch' },
  name: { textAlign: 'center', fontSize: 22 },
});
