import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** CSS colours. */
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  height: number;
  style?: ViewStyle;
  testID?: string;
}

/** An outlined or filled button of the kit's dialogs. */
export function DialogButton({
  label,
  onPress,
  backgroundColor,
  textColor,
  borderColor,
  height,
  style,
  testID,
}: DialogButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { height, backgroundColor, borderColor: borderColor ?? backgroundColor, borderWidth: 1 },
        style,
      ]}
    >
      <Text style={[GlobalTextStyles.px16w500, { color: textColor }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface FilledDialogButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  testID?: string;
}

/** A button filled with the colour, white label. */
function filledDialogButton(props: FilledDialogButtonProps, height: number, style?: ViewStyle) {
  return (
    <DialogButton
      label={props.label}
      onPress={props.onPress}
      backgroundColor={props.color}
      textColor="#FFFFFF"
      height={height}
      style={style}
      testID={props.testID}
    />
  );
}

/** The sign-in flow's main button: 56 high, filled with the colour, white label. */
export function AuthStyleButton(props: FilledDialogButtonProps) {
  return filledDialogButton(props, h(56));
}

/** A dialog's main button across the dialog's whole width: 46 high, filled with the colour, white label. */
export function WideDialogButton(props: FilledDialogButtonProps) {
  return filledDialogButton(props, h(46), styles.wide);
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingHorizontal: 12 },
  // a centred column would shrink the button to its label
  wide: { alignSelf: 'stretch' },
});
