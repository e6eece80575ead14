import React from 'react';
import { Text } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export interface ConditionBulletsProps {
  /** The sentence the conditions complete ("… kullanımı için;"). */
  lead: string;
  conditions: readonly string[];
}

/** A lead sentence and its conditions, one bullet line each, in one text. */
export function ConditionBullets({ lead, conditions }: ConditionBulletsProps): React.JSX.Element {
  return (
    <Text style={GlobalTextStyles.px14w500}>
      {lead}
      {conditions.map((condition, index) => (
        <Text key={index}>
          <Text style={GlobalTextStyles.px18w600}>{'\n  ·  '}</Text>
          <Text style={GlobalTextStyles.px12w400}>{condition}</Text>
        </Text>
      ))}
    </Text>
  );
}
