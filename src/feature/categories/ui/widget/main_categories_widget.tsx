/*
 * Chooses what the categories tab shows: the page of the open sub-menu entry if there is one,
 * otherwise the main view with chips, a left list and a right panel. The outer component listens
 * to the view model and passes it down, so a change there redraws whichever branch is showing. It
 * also reports the page view when the tab becomes visible.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorVisibilityDetector } from '@/core/ui/visibility/qor_visibility_detector';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { ScreenSize } from '@/core/utils/screen_size';
import type { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';
import { CategoriesHeaderRow } from './categories_view_widget/categories_header_row';
import { CategoriesLeftMainWidget } from './categories_view_widget/categories_left_main_widget';
import { CategoriesRightSubWidget } from './categories_view_widget/categories_right_sub_widget';
import { CategoriesSubsMenuWidget } from './categories_view_widget/categories_subs_menu_widget';
import { CategoriesTopMenuWidget } from './categories_view_widget/categories_top_menu_widget';

/**
 * Has no subscription of its own and reads the view model afresh on each render, relying on its
 * parent to redraw it.
 */
function MainView({ viewModel }: { viewModel: CategoriesViewModel }): React.JSX.Element {
  // The list may be null, which is treated like an empty one.
  const chips = viewModel.getMenuHeaderListWithIcon() ?? [];
  // The chip strip keeps its height of h(50) even without chips, so the panels below do not jump
  // when chips arrive. Only the two panels wait for the header response; the back arrow and any
  // chips are drawn while it loads.
  return (
    <View style={[styles.fill, { paddingTop: ScreenSize.instance.viewPaddingTop }]}>
      <CategoriesHeaderRow onBack={() => serviceLocator.get(MainTabsNavigator).showMainPage()} />
      <View style={{ height: h(50) }} testID="categories-chips">
        {chips.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.chips, { gap: w(8), paddingHorizontal: w(12) }]}
          >
            {chips.map((entry, index) => (
              <CategoriesTopMenuWidget
                key={`${entry.id}-${index}`}
                viewModel={viewModel}
                entry={entry}
                index={index}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {viewModel.headerResponse.isLoading ? (
        <View style={styles.fill} testID="categories-loading">
          <QorLoadingWidget />
        </View>
      ) : (
        <View style={[styles.fill, styles.panel]}>
          <CategoriesLeftMainWidget viewModel={viewModel} />
          <CategoriesRightSubWidget viewModel={viewModel} />
        </View>
      )}
    </View>
  );
}

/** The tab's content: the main view, or the open sub-menu page. */
export function MainCategoriesWidget({ viewModel }: { viewModel: CategoriesViewModel }): React.JSX.Element {
  // Without this call, selecting a sub-menu entry or finishing a load would change the view model
  // but not the screen.
  useListenable(viewModel);
  // The detector wraps both branches, so it stays mounted when the user moves between the main
  // view and a sub-menu page.
  return (
    <QorVisibilityDetector onVisible={() => viewModel.sendMainCategoryPageViewEvent()} style={styles.fill}>
      {viewModel.selectedSubCategory ? (
        <CategoriesSubsMenuWidget viewModel={viewModel} />
      ) : (
        <MainView viewModel={viewModel} />
      )}
    </QorVisibilityDetector>
  );
}

/**
 * The chips' flexGrow lets the content fill the strip's width when there are few of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { alignItems: 'center', flexGrow: 1 },
  panel: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#E2E2E2',
  },
});
