import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { MenuHeader } from '@/feature/categories/data/model/menu_header';
import type { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';
import '@/core/constant/svg/categories_svg_assets';

/** A widget of one menu entry: the page's view model, the entry, and its place for the test ids. */
export interface MenuEntryWidgetProps {
  viewModel: CategoriesViewModel;
  entry: MenuHeader;
  index: number;
}

/** One chip of the strip: it opens its link unless it has a sub-menu. */
export function CategoriesTopMenuWidget({
  viewModel,
  entry,
  index,
}: MenuEntryWidgetProps): React.JSX.Element {
  const onPress = () => {
    if (viewModel.itemHasSubMenu(String(entry.id))) viewModel.showItemSubmenu(entry);
    else detach(viewModel.goToSelectedCategory(entry));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.chip, { paddingHorizontal: w(12), height: h(32), gap: w(4) }]}
      testID={`categories-chip-${index}`}
    >
      <Text style={themeText(AppTextStyles.labelXSmall, 0xffffffff)}>{entry.name ?? ''}</Text>
      <QorSvgIcon assetPath="asset/svg/account/right_arrow.svg" width={12} height={12} color={0xffffffff} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, backgroundColor: '#0C45F5' },
});
