/*
 * Draws the page for the category entry that is currently open: a header with a back arrow, the
 * entry's name, a see-all row, then one row per visible child. Everything is read from the view
 * model during render and nothing here subscribes to it, so a redraw has to come from the parent.
 * Taps go back to the view model, which either makes the child the next page or starts an
 * asynchronous open whose promise is handed to detach.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ScreenSize } from '@/core/utils/screen_size';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { MenuHeader } from '@/feature/categories/data/model/menu_header';
import type { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';
import { CategoriesHeaderRow } from './categories_header_row';

/**
 * An alpha-first number, unlike the hex strings in the style sheet: ff is full opacity and 0c45f5
 * the colour.
 */
const blue = 0xff0c45f5;

/**
 * Shell shared by both kinds of row, placing the caller's content before the arrow. The text among
 * the children needs the fill style, because its flex is what pushes the arrow to the right edge.
 */
function Row({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(8) }]}
      testID={testID}
    >
      {children}
      <QorSvgIcon assetPath="asset/svg/arrow_right_thin.svg" width={16} height={16} color={blue} />
    </Pressable>
  );
}

/** The see-all row of a sub-menu page: the open entry's landing page, or its link. */
export function CategoriesSeeAllListSubMenuWidget({
  viewModel,
  entry,
}: {
  viewModel: CategoriesViewModel;
  /**
   * With null the row is still drawn, but a tap does nothing.
   */
  entry: MenuHeader | null;
}): React.JSX.Element {
  return (
    <Row
      onPress={() => (entry ? detach(viewModel.seeAllForMenuHeader(entry)) : undefined)}
      testID="categories-sub-see-all"
    >
      <QorSvgIcon assetPath="asset/svg/main_categories/all_see.svg" width={20} height={20} />
      <Text style={[themeText(AppTextStyles.labelSmall, 0xff141414), styles.fill]}>Tümünü Gör</Text>
    </Row>
  );
}

/** One row of a sub-menu page: one page deeper when it has a sub-menu, else its link. */
export function CategoriesSubsMenuListWidget({
  viewModel,
  entry,
  hasSubMenu,
  index,
}: {
  viewModel: CategoriesViewModel;
  entry: MenuHeader;
  hasSubMenu: boolean;
  /**
   * Position among the visible rows only; it feeds the test id and nothing else.
   */
  index: number;
}): React.JSX.Element {
  // Going one page deeper is a plain state change, while opening a link returns a promise that the
  // press handler does not await, so only that branch passes through detach.
  const onPress = () =>
    hasSubMenu ? viewModel.navigateToSubCategory(entry) : detach(viewModel.goToSelectedCategory(entry));
  // An entry with a null or empty banner gets no icon, so its name starts at the row's left
  // padding.
  return (
    <Row onPress={onPress} testID={`categories-sub-row-${index}`}>
      {entry.banner ? <AppIcon cdnUrl={entry.banner} width={w(32)} height={w(32)} fit="cover" /> : null}
      <Text style={[themeText(AppTextStyles.bodySmall, 0xff141414), styles.fill]}>{entry.name ?? ''}</Text>
    </Row>
  );
}

/** The sub-menu page of the open entry, with its own back arrow. */
export function CategoriesSubsMenuWidget({
  viewModel,
}: {
  viewModel: CategoriesViewModel;
}): React.JSX.Element {
  const top = ScreenSize.instance.viewPaddingTop;
  // The type allows null, so the title, the rows and the see-all row each cope with it.
  const open = viewModel.selectedSubCategory;
  // A missing sub-menu counts as empty. Filtering before the map keeps the indexes gapless: for X,
  // hidden Y and Z, the rows are 0 for X and 1 for Z.
  const rows = (open?.subMenu ?? []).filter((entry) => !entry.hideOnMobile);
  // The keys join id and index so that entries with a repeated or null id still get distinct ones.
  return (
    <View style={[styles.fill, styles.page, { paddingTop: top }]} testID="categories-sub-menu">
      <CategoriesHeaderRow onBack={() => viewModel.navigateBackInSubCategory()} />
      <Text style={[themeText(AppTextStyles.titleSmall, 0xff141414), { padding: w(16) }]}>
        {open?.name ?? ''}
      </Text>
      <ScrollView contentContainerStyle={{ gap: h(8), paddingBottom: h(16) }}>
        <CategoriesSeeAllListSubMenuWidget viewModel={viewModel} entry={open} />
        {rows.map((entry, index) => (
          <CategoriesSubsMenuListWidget
            key={`${entry.id}-${index}`}
            viewModel={viewModel}
            entry={entry}
            hasSubMenu={viewModel.itemHasSubMenu(String(entry.id))}
            index={index}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5' },
});
