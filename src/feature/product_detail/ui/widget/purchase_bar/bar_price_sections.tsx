/*
 * Renders the price part of the purchase bar from a block that `purchase_bar_logic` has already
 * decided on. The block's `kind` selects the component: `default` goes to
 * `DefaultPriceBottomSection` and `premium` to `PremiumPriceBottomSection`. The prices arrive as
 * display texts, so nothing is calculated or formatted here. Both roots carry the test id
 * `pdp-price`, which lets a test look for a price without knowing the kind.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { HorizontalGradient } from './horizontal_gradient';
import type { BarPriceBlock } from './purchase_bar_logic';
import { purchaseIcons } from './purchase_svg_assets';

export const cartDiscountLabel = 'Sepette İndirim';
export const thirtyDaysLinkText = 'Son 30 Günün En Düşük Fiyatı';
export const premiumOnlyLabel = "Premium'a Özel";

/**
 * `Extract` picks one member of the union by its `kind`, so each section can read only the fields
 * its own block has.
 */
type DefaultBlock = Extract<BarPriceBlock, { kind: 'default' }>;
type PremiumBlock = Extract<BarPriceBlock, { kind: 'premium' }>;

/** The price block for everybody: the cart discount, or the list price with the thirty-day low. */
export function DefaultPriceBottomSection({
  block,
  basic,
}: {
  block: DefaultBlock;
  /**
   * Not used for drawing; it is passed whole to the thirty-day graph route as its argument.
   */
  basic: BasicDetailDto;
}): React.JSX.Element {
  // Navigation is started without waiting, and a failed one is reported rather than left as an
  // unhandled rejection.
  const openGraph = () =>
    void Go.to.page(ProductExtraRoutes.thirtyDaysLowGraph, { argument: basic }).catch(reportViewModelError);
  // The three parts are tested separately, and an absent one leaves no gap. With list price 749
  // and cart price 699 the discount part shows "749,00 TL", the label and "699,00 TL". The
  // percentage text starts with a space to keep it off the struck price, as in " %12,5".
  return (
    <View testID="pdp-price">
      {block.cartDiscount ? (
        <>
          <Text style={styles.smallGrey}>{block.cartDiscount.listPrice}</Text>
          <Text style={styles.blueLabel}>{cartDiscountLabel}</Text>
          <Text style={[styles.large, styles.blue]} testID="pdp-bar-cart-price">
            {block.cartDiscount.cartPrice}
          </Text>
        </>
      ) : null}
      {block.thirtyDays ? (
        <>
          <Pressable onPress={openGraph} style={styles.linkRow} testID="pdp-thirty-days-link">
            <QorSvgIcon assetPath={purchaseIcons.downPrice} height={14} width={14} />
            <Text style={styles.redLink} numberOfLines={1} ellipsizeMode="tail">
              {thirtyDaysLinkText}
            </Text>
          </Pressable>
          <Text>
            <Text style={[styles.smallGrey, styles.struck]}>{block.thirtyDays.lowPrice}</Text>
            <Text style={styles.red}>{` ${block.thirtyDays.percentage}`}</Text>
          </Text>
        </>
      ) : null}
      {block.listPrice ? (
        <Text
          style={[styles.large, block.listPrice.highlighted ? styles.blue : styles.nearBlack]}
          testID="pdp-bar-list-price"
        >
          {block.listPrice.text}
        </Text>
      ) : null}
    </View>
  );
}

/** A premium member's block: the premium cart price in its pink box, the list price under it. */
export function PremiumPriceBottomSection({ block }: { block: PremiumBlock }): React.JSX.Element {
  // The gradient comes before the text so that it paints beneath it. Its id is fixed, and gradient
  // ids must be unique on screen, so two of these sections should not be shown together.
  return (
    <View testID="pdp-price">
      <Text style={styles.redLabel}>{premiumOnlyLabel}</Text>
      <View style={[styles.premiumBox, { borderRadius: r(4), marginVertical: h(2) }]}>
        <HorizontalGradient id="premium-price-ground" from="#FFE1E4" to="#FFFFFF" />
        <Text style={{ paddingHorizontal: w(6), paddingVertical: h(2) }}>
          <Text style={styles.red}>Sepette </Text>
          <Text style={[styles.large, styles.red]} testID="pdp-bar-premium-price">
            {block.premiumPrice}
          </Text>
        </Text>
      </View>
      <Text style={styles.smallGrey}>{block.listPrice}</Text>
    </View>
  );
}

/**
 * `linkRow` stops at 200 wide and `redLink` may shrink, so a long link ends in an ellipsis beside
 * its icon. `premiumBox` hides its overflow to clip the gradient to the rounded corners, and
 * `flex-start` keeps the box as narrow as its text.
 */
const styles = StyleSheet.create({
  smallGrey: { fontSize: 12, color: '#757575' },
  struck: { textDecorationLine: 'line-through' },
  large: { fontSize: 20, fontWeight: '600' },
  blue: { color: '#0C45F5' },
  nearBlack: { color: '#141414' },
  red: { fontSize: 13, fontWeight: '600', color: '#E42525' },
  blueLabel: { fontSize: 12, fontWeight: '500', color: '#0C45F5' },
  redLabel: { fontSize: 12, fontWeight: '600', color: '#E42525' },
  redLink: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: '#E42525' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 200 },
  premiumBox: { overflow: 'hidden', alignSelf: 'flex-start' },
});
