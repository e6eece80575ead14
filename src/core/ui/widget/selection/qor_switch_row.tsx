import React from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface QorSwitchRowProps {
  title: string;
  value: boolean;
  /** Called with the new value, once per tap. */
  onChanged: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The kit's on/off row: its title and a switch. A tap anywhere on the row, the switch's knob
 * included, turns it once: the switch only shows the value, so a tap on it is the row's and is not
 * taken twice (by the switch and again by the row, which would turn it back).
 */
export function QorSwitchRow({
  title,
  value,
  onChanged,
  style,
  titleStyle,
  testID,
}: QorSwitchRowProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={titleStyle}>{title}</Text>
      <View
        style={styles.shownOnly}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Switch value={value} testID={testID ? `${testID}-switch` : undefined} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shownOnly: { pointerEvents: 'none' },
});
