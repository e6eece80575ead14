import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';
import { h } from '@/core/extensions/num_extension';
import { AppFunctions } from '@/core/functions/app_functions';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '../display/qor_ink_well';
import { QorTextFormFieldWidget } from '../inputs/qor_text_form_field_widget';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { pickerFieldLook, WheelPickerPanel } from './wheel_picker_panel';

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
            {...pickerFieldLook}
            suffixIcon={<Arrow height={h(24)} width={h(24)} color={argbToCss(0xff292020)} />}
          />
        </View>
      </QorInkWell>
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        <Pressable style={styles.barrier} onPress={close} testID={`${testID}-barrier`} />
        <WheelPickerPanel
          testID={testID}
          panelTestID={`${testID}-popup`}
          style={styles.popup}
          onDone={() => props.onDone(close)}
          initialIndex={props.initialIndex ?? 0}
          onSelectedItemChanged={props.onSelectedItemChanged}
        >
          {props.children}
        </WheelPickerPanel>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  popup: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
