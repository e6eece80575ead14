import React from 'react';
import { Text } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { OrderColors } from '../order_ui_colors';

export interface CargoInfoRowProps {
  label: string;
  value: string;
  isLink: boolean;
  onTap?: () => void;
}

/** A label and its value; as a link the value is blue and underlined and the row reacts to taps. */
export function CargoInfoRow({ label, value, isLink, onTap }: CargoInfoRowProps) {
  return (
    <Text style={GlobalTextStyles.px12w500} onPress={isLink ? onTap : undefined}>
      {label}
      <Text
        style={
          isLink
            ? [GlobalTextStyles.px12w500, { color: OrderColors.current, textDecorationLine: 'underline' }]
            : GlobalTextStyles.px12w400
        }
      >
        {value}
      </Text>
    </Text>
  );
}
