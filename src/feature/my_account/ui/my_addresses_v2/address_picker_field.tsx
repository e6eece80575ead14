import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { AppFunctions } from '@/core/functions/app_functions';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { WheelPicker } from '@/core/ui/widget/selection/wheel_picker';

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
        <QorTextFormFieldWidget
          controller={props.controller}
          labelText={props.label}
          enabled={false}
          maxLines={1}
          labelStyle={withTextColor(GlobalTextStyles.px13w400, 0xff999999)}
          disabledColor={0xfff5f5f5}
          disabledBorder={GlobalStyles.textFieldEnabledBorder}
        />
      </View>
    </Pressable>
  );
}

function PickerWheel(props: AddressPickerFieldProps): React.JSX.Element {
  const { testID } = props;
  return (
    <View style={[GlobalStyles.boxDecorationRadius10, styles.popup, { height: h(250) }]}>
      <Pressable
        testID={`${testID}-done`}
        accessibilityRole="button"
        onPress={props.onDone}
        style={{ marginTop: h(15), marginRight: w(15), alignSelf: 'flex-end' }}
      >
        <Text style={withTextColor(GlobalTextStyles.px14w500, 0xff0c45f5)}>Tamam</Text>
      </Pressable>
      <View style={styles.wheel}>
        <WheelPicker
          testID={`${testID}-wheel`}
          initialIndex={props.initialIndex}
          itemExtent={45}
          onSelectedItemChanged={props.onIndexChanged}
        >
          {props.names.map((name, index) => (
            <Text key={index} style={[GlobalTextStyles.px16w400, styles.name]}>
              {name}
            </Text>
          ))}
        </WheelPicker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignSelf: 'stretch' },
  wheel: { flex: 1, justifyContent: 'center' },
  name: { textAlign: 'center', fontSize: 22 },
});
