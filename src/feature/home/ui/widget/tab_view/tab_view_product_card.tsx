import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { SeeAllCardWidget } from '@/core/shared/product_list_horizontal/see_all_card_widget';
import { ProductListScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductDto } from '@/model/product/product_dto';

export interface TabViewProductCardProps {
  product: ProductDto;
  index: number;
  /** The tab's last product carries the see-all veil. */
  isLast: boolean;
  /** The tab's list id, the target of its see-all page (list 0 when absent). */
  tabId: number | null;
}

/** The slot of one card, 200 design units wide. */
export const tabViewCardWidth = (): number => w(200);

/** Opens the landing listing of the tab's list; a tab without an id opens list 0. */
export function openTabViewSeeAll(tabId: number | null): void {
  const argument = new ProductListScreenArgument({ id: tabId ?? 0, name: '', isTyping: true });
  void Go.to.page(DeeplinkRouteNames.productListByLanding, { argument });
}

/** One product of a home tab: the listing card with its add-to-cart button. */
export function TabViewProductCard({
  product,
  index,
  isLast,
  tabId,
}: TabViewProductCardProps): React.JSX.Element {
  return (
    <View style={[styles.slot, { width: tabViewCardWidth() }]} testID={`tab-view-card-${index}`}>
      <AppProductCard product={product} index={index} cardType={ProductCardType.plp} />
      {isLast ? (
        <SeeAllCardWidget onTap={() => openTabViewSeeAll(tabId)} testID={`tab-view-see-all-${tabId ?? 0}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
