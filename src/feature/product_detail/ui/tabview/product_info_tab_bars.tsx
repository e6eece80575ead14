import React, { useMemo, type ReactNode } from 'react';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { TabBarType, QorTabBarWidget } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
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

const tabsModel = (): ProductInfoTabMainViewModel => serviceLocator.get(ProductInfoTabMainViewModel);

// The titles as one text: the bar redraws when a tab comes or goes or the sellers' count changes.
const pickTitles = (coordinator: ProductDetailCoordinatorViewModel): string =>
  JSON.stringify(tabsModel().tabsOf(coordinator));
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
    default:
      return <ProductCreditInstallmentTabView purchaseBar={purchaseBar} />;
  }
}

/** The info screen's scrollable tab bar over its pages, one page per available tab. */
export function ProductInfoTabBars({
  purchaseBar,
  pageState,
}: {
  purchaseBar: ReactNode;
  pageState: ProductDetailPageStateType;
}): React.JSX.Element {
  const titles = JSON.parse(useCoordinatorSelector(pickTitles)) as string[];
  const kinds = useCoordinatorSelector(pickKinds);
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
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      tabs={titles}
      pages={pages}
      length={pages.length}
      initialIndex={tabsModel().selectedTabIndex}
      scrollable
      swipe
      selectedPageOnly={false}
      backgroundColor={0xffffffff}
      padding={REdgeInsets.only()}
      tabRowPadding={REdgeInsets.only({ left: w(20) })}
      indicatorPadding={REdgeInsets.only()}
      testID="product-info-tabs"
    />
  );
}
