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

/** The sign-in flow's main button: 56 high, filled with the colour, white label. */
export function AuthStyleButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  testID?: string;
}) {
  return (
    <DialogButton
      label={props.label}
      onPress={props.onPress}
      backgroundColor={props.color}
      textColor="#FFFFFF"
      height={h(56)}
      testID={props.testID}
    />
  );
}

/** A dialog's main button across the dialog's whole width: 46 high, filled with the colour, white label. */
export function WideDialogButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  testID?: string;
}) {
  return (
    <DialogButton
      label={props.label}
      onPress={props.onPress}
      backgroundColor={props.color}
      textColor="#FFFFFF"
      height={h(46)}
      style={styles.wide}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingHorizontal: 12 },
  // a centred column would shrink the button to its label
  wide: { alignSelf: 'stretch' },
});
