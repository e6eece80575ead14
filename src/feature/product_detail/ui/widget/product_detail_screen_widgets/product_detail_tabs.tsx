import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector } from '@/feature/product_detail/ui/product_page_context';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { sellerDeliveryIcons } from './seller_delivery_svg_assets';

const titleSeparator = '\n';

/**
 * The strip's entries of this page as one text (so the strip redraws only when they change), or
 * null while the second loading stage has not run or still runs. The sellers tab is left out: the
 * sellers section leads there.
 */
function stripEntries(coordinator: ProductDetailCoordinatorViewModel): string | null {
  if (coordinator.isPriorityLoading || coordinator.reviewDetails.isIdle) return null;
  const tabs = serviceLocator.get(ProductInfoTabMainViewModel);
  return tabs
    .availableTabsOf(coordinator)
    .map((tab) => (tab === ProductInfoTabType.allSellers ? '' : tabs.tabTitle(tab, coordinator)))
    .join(titleSeparator);
}

/** The entries into the product information screen, one tab each. */
export function ProductDetailTabs(): React.JSX.Element | null {
  const entries = useCoordinatorSelector(stripEntries);
  if (entries === null) return null;
  return (
    <View style={[styles.block, { paddingHorizontal: w(16) }]} testID="pdp-tabs">
      {entries.split(titleSeparator).map((title, index) =>
        title === '' ? null : (
          <Pressable
            key={title}
            style={[styles.entry, { paddingVertical: h(14) }]}
            onPress={() => serviceLocator.get(ProductInfoTabMainViewModel).goToTabViewsByIndex(index)}
            testID={`pdp-tab-${index}`}
          >
            <Text style={styles.title}>{title}</Text>
            <QorSvgIcon assetPath={sellerDeliveryIcons.forward} height={16} width={16} />
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 14, color: '#141414' },
});
