/*
 * Draws the tab row of the product info screen and the pager with its pages below. Two selectors
 * turn the tab model's answers into strings, one of titles and one of tab names, so an unchanged
 * answer compares equal where a fresh array would not. The names are then turned back into tab
 * types and pages, and one TabController joins the row and the pager. Titles and pages are matched
 * by index, so both must keep the same order.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { sp, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { clampTabIndex, TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { TabRow } from '@/core/ui/widget/tab_bar/tab_row';
import type { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector } from '../product_page_context';
import { ProductInfoTabMainViewModel } from './product_info_tab_main_view_model';
import { PriceOptionsTabView } from './tabs/price_options_tab_view';
import { ProductCampaignsTabView } from './tabs/product_campaigns_tab_view';
import { ProductCreditInstallmentTabView } from './tabs/product_credit_installment_tab_view';
import { ProductDeliveryConditionsTabView } from './tabs/product_delivery_conditions_tab_view';
import { ProductDescriptionTabView } from './tabs/product_description_tab_view';
import { ProductFeaturesTabView } from './tabs/product_features_tab_view';
import { ProductInstallmentInformationTabView } from './tabs/product_installment_information_tab_view';
import { InfoTabPager } from './widgets/info_tab_pager';

/**
 * Looked up at each call and not held in a constant, so importing the module does not need the
 * model; it has to be registered by the time the bar renders.
 */
const tabsModel = (): ProductInfoTabMainViewModel => serviceLocator.get(ProductInfoTabMainViewModel);

// The titles as one text: the bar redraws when a tab comes or goes or the sellers' count changes.
const pickTitles = (coordinator: ProductDetailCoordinatorViewModel): string =>
  JSON.stringify(tabsModel().tabsOf(coordinator));
/**
 * Kept apart from the titles because a count can change while the tabs stay the same. Going from
 * two sellers to three alters a title but no name, so the pages are not rebuilt.
 */
const pickKinds = (coordinator: ProductDetailCoordinatorViewModel): string =>
  tabsModel()
    .availableTabsOf(coordinator)
    .map((tab) => tab.name)
    .join(',');

function pageOf(
  tab: ProductInfoTabType,
  purchaseBar: ReactNode,
  pageState: ProductDetailPageStateType,
): ReactNode {
  switch (tab) {
    case ProductInfoTabType.description:
      return <ProductDescriptionTabView purchaseBar={purchaseBar} />;
    case ProductInfoTabType.features:
      return <ProductFeaturesTabView purchaseBar={purchaseBar} />;
    case ProductInfoTabType.campaigns:
      return <ProductCampaignsTabView purchaseBar={purchaseBar} />;
    case ProductInfoTabType.deliveryConditions:
      return <ProductDeliveryConditionsTabView purchaseBar={purchaseBar} />;
    case ProductInfoTabType.installmentInformation:
      return <ProductInstallmentInformationTabView purchaseBar={purchaseBar} pageState={pageState} />;
    case ProductInfoTabType.allSellers:
      return <PriceOptionsTabView purchaseBar={purchaseBar} />;
    // Credit has no case of its own, so a tab type not listed above, reviews for example, would
    // also end here. A new tab needs its own case.
    default:
      return <ProductCreditInstallmentTabView purchaseBar={purchaseBar} />;
  }
}

/**
 * Built once at import, so the row receives the same style objects on each render.
 */
const labelStyle = { ...AppTheme.lightTheme.textTheme.titleMedium, color: '#141414' };
const unselectedLabelStyle = { ...AppTheme.lightTheme.textTheme.titleMedium, color: '#757575' };

/**
 * The info screen's scrollable tab row (the kit's) over its pages, one page per available tab.
 * A change in the number of tabs starts the row again at the selected tab, kept in range.
 */
export function ProductInfoTabBars({
  purchaseBar,
  pageState,
}: {
  purchaseBar: ReactNode;
  pageState: ProductDetailPageStateType;
}): React.JSX.Element {
  const titles = JSON.parse(useCoordinatorSelector(pickTitles)) as string[];
  const kinds = useCoordinatorSelector(pickKinds);
  // Turns "description,features" into two pages. A name with no match becomes the description
  // page, which keeps the number of pages equal to the number of names. A purchaseBar element made
  // anew by the parent causes a rebuild as well.
  const pages = useMemo(
    () =>
      kinds
        .split(',')
        .map(
          (name) =>
            ProductInfoTabType.values.find((tab) => tab.name === name) ?? ProductInfoTabType.description,
        )
        .map((tab) => pageOf(tab, purchaseBar, pageState)),
    [kinds, purchaseBar, pageState],
  );
  const length = pages.length;
  // Depends on the length alone, so a new title or new page content keeps the controller and the
  // current tab. When a tab comes or goes, a new controller starts from the model's
  // selectedTabIndex: a selection of 9 with five tabs is brought back to 4.
  const controller = useMemo(
    () => new TabController({ length, initialIndex: clampTabIndex(tabsModel().selectedTabIndex, length) }),
    [length],
  );
  // Runs when the controller is replaced and when the bar unmounts, so that nothing pending on an
  // old controller is carried out later.
  useEffect(() => () => controller.cancelPending(), [controller]);
  return (
    <View style={styles.fill} testID="product-info-tabs">
      <View style={styles.row}>
        <TabRow
          controller={controller}
          tabs={titles}
          scrollable
          padding={REdgeInsets.only({ left: w(20) })}
          labelPadding={REdgeInsets.symmetric({ horizontal: 12 })}
          indicator={{ kind: 'line', color: '#0C45F5', weight: sp(1), padding: REdgeInsets.only() }}
          divider={{ color: '#CAC4D0', height: 1 }}
          labelStyle={labelStyle}
          unselectedLabelStyle={unselectedLabelStyle}
          testID="product-info-tabs-row"
        />
      </View>
      <InfoTabPager controller={controller} pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { backgroundColor: '#FFFFFF' },
});
