import React from 'react';
import { Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CartProductVariant } from './cart_product';

export interface VariantWrapProps {
  variants: readonly CartProductVariant[];
  /** Above and below the text. */
  verticalPadding?: number;
}

/** A product's variants as one text of at most two lines: "Renk: Mavi   Beden: M". */
export function VariantWrap({ variants, verticalPadding = 0 }: VariantWrapProps): React.JSX.Element | null {
  if (variants.length === 0) return null;
  return (
    <View style={{ paddingVertical: h(verticalPadding) }}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={GlobalTextStyles.px12w400} testID="variant-wrap">
        {variants.map((variant, index) => (
          <Text key={`${index}-${variant.name ?? ''}`}>
            {`${variant.name ?? ''}: `}
            <Text style={GlobalTextStyles.px12w500}>{variant.value ?? ''}</Text>
            {/* A blank widened by letter spacing keeps the 16-unit gap wrapping like text. */}
            <Text style={{ letterSpacing: w(13) }}> </Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}
