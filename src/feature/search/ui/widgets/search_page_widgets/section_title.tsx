/*
 * Renders one heading text with its bottom margin of h(8) built in, so the gap to the content
 * below comes with the title wherever it is placed.
 */
import React from 'react';
import { Text } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h } from '@/core/extensions/num_extension';

/** The title over one list of the search page. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={[themeText(AppTextStyles.titleSmall, 0xff141414), { marginBottom: h(8) }]}>{title}</Text>
  );
}
