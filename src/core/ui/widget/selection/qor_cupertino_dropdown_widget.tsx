import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { AppFunctions } from '@/core/functions/app_functions';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '../display/qor_ink_well';
import { QorTextFormFieldWidget } from '../inputs/qor_text_form_field_widget';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { WheelPicker } from './wheel_picker';

export interface QorCupertinoDropdownWidgetProps {
  /** Holds the text shown; the caller sets it. */
  controller: TextEditingController;
  labelText?: string;
  /** Whether a tap opens the picker. */
  enabled: boolean;
  /** "Tamam" was tapped; `close` closes the picker (the caller decides when). */
  onDone: (close: () => void) => void;
  initialIndex?: number;
  onSelectedItemChanged?: (index: number) => void;
  children: readonly React.ReactNode[];
  testID?: string;
}

/** A read-only field that opens a wheel picker from the bottom of the screen. */
export function QorCupertinoDropdownWidget(props: QorCupertinoDropdownWidgetProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const testID = props.testID ?? 'qor-cupertino-drop-down';
  const Arrow = KitInputIcons.arrowDown;
  const close = () => setOpen(false);
  const show = () => {
    if (!props.enabled) return;
    // The keyboard of a focused text field closes before the picker covers it.
    AppFunctions.removeFocus();
    setOpen(true);
  };
  return (
    <>
      <QorInkWell onTap={show} testID={testID}>
        <View pointerEvents="none">
          <QorTextFormFieldWidget
            controller={props.controller}
            labelText={props.labelText}
            enabled={false}
            maxLines={1}
            labelStyle={withTextColor(GlobalTextStyles.px13w400, 0xff999999)}
            disabledColor={0xfff5f5f5}
            disabledBorder={GlobalStyles.textFieldEnabledBorder}
            suffixIcon={<Arrow height={h(24)} width={h(24)} color={argbToCss(0xff292020)} />}
          />
        </View>
      </QorInkWell>
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        <Pressable style={styles.barrier} onPress={close} testID={`${testID}-barrier`} />
        <View
          style={[GlobalStyles.boxDecorationRadius10, styles.popup, { height: h(250) }]}
          testID={`${testID}-popup`}
        >
          <Pressable
            testID={`${testID}-done`}
            onPress={() => props.onDone(close)}
            style={{ marginTop: h(15), marginRight: w(15), alignSelf: 'flex-end' }}
          >
            <Text style={withTextColor(GlobalTextStyles.px14w500, 0xff0c45f5)}>Tamam</Text>
          </Pressable>
          <View style={styles.wheel}>
            <WheelPicker
              testID={`${testID}-wheel`}
              initialIndex={props.initialIndex ?? 0}
              itemExtent={45}
              onSelectedItemChanged={props.onSelectedItemChanged}
            >
              {props.children}
            </WheelPicker>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  popup: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  wheel: { flex: 1, justifyContent: 'center' },
});
