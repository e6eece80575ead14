/*
 * Draws the sub-categories of the selected main category as a grid of tiles, or a message when
 * there are none to show. `gridEntries` picks the children, the see-all tile goes in front of
 * them, and each press is handed to the view model, which holds the selection. Nothing is stored
 * here, so a new selection shows once a parent renders the grid again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { MenuHeader } from '@/feature/categories/data/model/menu_header';
import type { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';
import type { MenuEntryWidgetProps } from './categories_top_menu_widget';
import '@/core/constant/svg/categories_svg_assets';

/** The grid's entries: the selected category's tree children shown on mobile. */
export function gridEntries(viewModel: CategoriesViewModel): MenuHeader[] | null {
  const selected = viewModel.selectedMainCategory;
  // Null means that no main category is selected, while an empty list means that the selected one
  // has nothing to show.
  if (selected === null) return null;
  // Only an explicit true hides an entry; a missing flag leaves it visible. Of the children Roman,
  // a big banner and Şiir, the grid gets Roman and Şiir, in that order.
  return (selected.subMenu ?? []).filter((entry) => entry.hideOnMobile !== true && entry.isViewTypeTree);
}

/**
 * The common shape of both kinds of tile. The height is fixed, so rows stay even whether a caption
 * takes one line or two.
 */
function Tile({
  onPress,
  caption,
  testID,
  children,
}: {
  onPress: () => void;
  caption: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.cell, { height: h(100) }]}
      testID={testID}
    >
      <View style={[styles.square, { width: w(60), height: w(60) }]}>{children}</View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[themeText(AppTextStyles.captionSmall, 0xff141414), styles.caption]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/** The "Tümünü Gör" tile: the selected main category's landing page, or its link. */
export function CategoriesSeeAllWidget({ viewModel }: { viewModel: CategoriesViewModel }): React.JSX.Element {
  return (
    <Tile
      onPress={() => detach(viewModel.seeAllAtNavigatedCategory())}
      caption="Tümünü Gör"
      testID="categories-see-all"
    >
      <QorSvgIcon assetPath="asset/svg/main_categories/all_see.svg" width={w(28)} height={w(28)} />
    </Tile>
  );
}

/** One sub-category: its sub-menu page when it has one, else its landing page or link. */
export function CategoriesSeeSelectCategorieWidget({
  viewModel,
  entry,
  index,
}: MenuEntryWidgetProps): React.JSX.Element {
  const onPress = () => {
    // Sub-menus are looked up by the entry's id as text, hence the conversion. An entry with id 3
    // opens a page if the menu has children under '3'; otherwise the press goes on to its landing
    // page or link.
    if (viewModel.itemHasSubMenu(String(entry.id))) viewModel.selectSubCategory(entry);
    else detach(viewModel.seeAllForMenuHeader(entry));
  };
  // `index` counts the filtered entries, so the test id gives the place in the grid. Without a
  // banner the square stays empty but keeps its size.
  return (
    <Tile onPress={onPress} caption={entry.name ?? ''} testID={`categories-tile-${index}`}>
      {entry.banner ? <AppIcon cdnUrl={entry.banner} width={w(60)} height={w(60)} fit="cover" /> : null}
    </Tile>
  );
}

/** The selected main category's sub-categories, three to a row, after the see-all tile. */
export function CategoriesRightSubWidget({
  viewModel,
}: {
  viewModel: CategoriesViewModel;
}): React.JSX.Element {
  const entries = gridEntries(viewModel);
  // Both cases of `gridEntries` end in the same message, and the see-all tile is left out with
  // them.
  if (!entries || entries.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={themeText(AppTextStyles.footnoteSmall, 0xff757575)}>Alt kategori bulunamadı</Text>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grid, { padding: w(8) }]}
      testID="categories-grid"
    >
      <CategoriesSeeAllWidget viewModel={viewModel} />
      {entries.map((entry, index) => (
        <CategoriesSeeSelectCategorieWidget
          key={`${entry.id}-${index}`}
          viewModel={viewModel}
          entry={entry}
          index={index}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, so they fit in one row; a sum above 100% would push the
 * third to the next line. `overflow` clips the picture to the square's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  caption: { textAlign: 'center', marginTop: 4 },
});
