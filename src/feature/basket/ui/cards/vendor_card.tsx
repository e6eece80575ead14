/*
 * Draws the head of one seller's group in the cart and opens the seller's page when it is tapped.
 * The group supplies the tick, title, score and shipping text, while the shared screen models take
 * the tick changes and supply the campaign completion looked up by seller id. Nothing is kept in
 * local state, so a new tick shows only when the group comes back with another value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { CardProductInfoCard } from '@/core/shared/cart_line/card_product_info_card';
import { cartLineIcons } from '@/core/shared/cart_line/cart_line_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { useCartScreenModels } from '../cart_screen_models';
import { plainDecimal, vendorScoreOf } from './cart_line_rules';
import { CartCampaignCompletionBadge } from '../widget/rows/cart_campaign_completion_badge';
import { formatPrice } from '@/core/utils/price/format_price';

const green = 0xff028255;
const red = 0xffce282b;

export interface VendorCardProps {
  group: ProductsByVendor;
}

/**
 * Leaves through the root navigator with the seller's id as the argument and its slug as the
 * address to check for a redirect. The result is dropped with `void`, so the caller does not wait
 * for the navigation.
 */
function openSeller(group: ProductsByVendor): void {
  void Go.to.page(DeeplinkRouteNames.vendorDetail, {
    rootNavigator: true,
    argument: { vendorId: group.id } satisfies VendorDetailScreenArgument,
    urlToCheckRedirect: group.slug,
  });
}

/** The seller group's header: its tick box, title, score and shipping state. */
export function VendorCard({ group }: VendorCardProps): React.JSX.Element {
  const { vendors, page } = useCartScreenModels();
  // The score comes from the group's first product; a missing or empty product list passes
  // undefined. A null score leaves the badge out, while a score of 0 would still be drawn, since
  // only null is tested.
  const score = vendorScoreOf(group.products?.[0]);
  return (
    <QorInkWell onTap={() => openSeller(group)} testID={`cart-vendor-${group.id}`}>
      <View style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}>
        <View style={styles.row}>
          <AppCheckbox
            type="active"
            value={group.isCheckAll}
            onChanged={(value) => void vendors.updateVendorStatus(group.id, value)}
            testID={`cart-vendor-check-${group.id}`}
          />
          <Text numberOfLines={2} ellipsizeMode="tail" style={[GlobalTextStyles.px12w500, styles.title]}>
            {group.title}
          </Text>
          {score === null ? null : (
            <View style={[styles.score, { borderRadius: r(4), paddingHorizontal: w(4), marginLeft: w(6) }]}>
              <Text style={[GlobalTextStyles.px10w500, styles.scoreText]}>{score}</Text>
            </View>
          )}
        </View>
        <ShippingLine group={group} />
        <CartCampaignCompletionBadge completion={page?.content.getCampaignCompletionByVendorId(group.id)} />
      </View>
    </QorInkWell>
  );
}

/**
 * Picks one message by priority: the minimum order notice, then the amount missing for free
 * shipping, then the delivery description. The order matters, because a group with both a delivery
 * error and delivery info shows the error alone.
 */
function ShippingLine({ group }: VendorCardProps): React.JSX.Element | null {
  const lineStyle = [GlobalTextStyles.px12w400, { marginTop: h(6) }];
  if (group.deliveryError) {
    return (
      <Text style={lineStyle} testID="cart-vendor-minimum">
        {'Bu satıcı için minimum sipariş tutarı '}
        <Text style={{ color: argbToCss(red) }}>{formatPrice(group.deliveryError.minPrice)}</Text>
        {"'dir"}
      </Text>
    );
  }
  const info = group.deliveryInfo;
  if (!info) return null;
  // With `freeFor` at 50 the line asks for 50 more of products; at 0, below 0 or absent it falls
  // through to the description card.
  const missing = info.freeFor ?? 0;
  if (missing > 0) {
    return (
      <Text style={lineStyle} testID="cart-vendor-free-shipping">
        {'Ücretsiz kargo için '}
        <Text style={{ color: argbToCss(green) }}>{formatPrice(missing, plainDecimal)}</Text>
        {' daha ürün ekleyin'}
      </Text>
    );
  }
  return (
    <View style={{ marginTop: h(6) }}>
      <CardProductInfoCard
        backgroundColor={0xffe5ffea}
        textColor={green}
        icon={cartLineIcons.physicalProduct}
        text={info.descriptionForCommercial ?? ''}
        isCompact={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 8 },
  score: { backgroundColor: '#028255' },
  scoreText: { color: '#ffffff' },
});
