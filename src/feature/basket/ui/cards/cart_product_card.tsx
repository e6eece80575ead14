/*
 * Draws one cart line and wires its gestures to the screen's models. The parts that rarely change
 * are wrapped in memo with their own comparisons, while the stepper and prices, the notices and
 * the warning are drawn with the card. The memoised tick box and info block get handlers that keep
 * their identity and read the current line through a ref, since a new function on each draw would
 * defeat the memo. A line with an insurance package gets a second card below it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { CardProductImage, type CardProductImageProps } from '@/core/shared/cart_line/card_product_image';
import { CardProductInfo, type CardProductInfoProps } from '@/core/shared/cart_line/card_product_info';
import { useLatest } from '@/core/hooks/use_latest';
import { CardProductNotice } from '@/core/shared/cart_line/card_product_notice';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { CartIbanTextFormField } from '@/feature/basket/ui/e_gold_iban/cart_iban_text_form_field';
import { useCartScreenModels } from '../cart_screen_models';
import { CartProductPriceByQuantity } from './cart_product_price_by_quantity';
import { cartLineNotices, lineEventLocation, promoStripOf } from './cart_line_rules';
import { LinePromoStrip } from './line_promo_strip';
import { SwipeToDelete } from './swipe_to_delete';
import { UpdatedProductsWarning } from './updated_products_warning';
import { InsuranceCard } from '../insurance/insurance_card';

export interface CartProductCardProps {
  line: CartProduct;
  /** The line's place in its seller group. */
  index: number;
}

/**
 * The event location is null when the line's id fits no location or several, and the product page
 * is opened all the same.
 */
function openProduct(line: CartProduct, index: number): void {
  void Go.to.page(RouteNames.productDetail, {
    argument: {
      productId: line.productId,
      vendorId: line.vendorId,
      eventLocation: lineEventLocation(line),
      index,
    },
  });
}

// The parts of a line that a change of another of its fields (its quantity, its prices) leaves as
// they were are not drawn again: each is compared by what it shows, and its handlers act on the
// line shown now.

const LinePicture = memo(
  CardProductImage,
  (a: CardProductImageProps, b: CardProductImageProps) =>
    a.columnWidth === b.columnWidth &&
    a.cartProduct.image === b.cartProduct.image &&
    a.cartProduct.isRunningOut === b.cartProduct.isRunningOut,
);

/**
 * The text that stands for everything the info block shows. Order keeps the fields apart, and in
 * an array JSON writes undefined as null, so a missing value and a null one count as equal. A
 * field newly shown by CardProductInfo has to be added here, or a change of it alone will not
 * redraw the block.
 */
const infoDrawing = (line: CardProductInfoProps['cartProduct']): string =>
  JSON.stringify([
    line.brand?.brandName,
    line.productName,
    line.isBook,
    line.variants,
    line.dispatchText,
    line.productType?.id,
    line.isInsuranceable,
    line.isVendorZone,
    line.isCityPrice,
  ]);

/**
 * The handler is compared by identity, so the caller must keep it stable. The check for the same
 * line object comes first and spares building two JSON texts.
 */
const LineInfo = memo(
  CardProductInfo,
  (a: CardProductInfoProps, b: CardProductInfoProps) =>
    a.onExtendWarrantyTap === b.onExtendWarrantyTap &&
    (a.cartProduct === b.cartProduct || infoDrawing(a.cartProduct) === infoDrawing(b.cartProduct)),
);

/**
 * Compares the resulting strip and not the raw fields. A cart count going from 3 to 4 gives "none"
 * both times and draws nothing new, whereas 5 to 6 changes the text and redraws.
 */
const LinePromo = memo(
  LinePromoStrip,
  (a: { line: CartProduct }, b: { line: CartProduct }) =>
    JSON.stringify(promoStripOf(a.line)) === JSON.stringify(promoStripOf(b.line)),
);

/**
 * No comparison is given, so memo checks each prop by identity. That is enough for a boolean and a
 * number, but onChanged must be the same function from draw to draw.
 */
const LineCheck = memo(function LineCheck({
  value,
  cartId,
  onChanged,
}: {
  value: boolean;
  cartId: number;
  onChanged: (value: boolean | null) => void;
}): React.JSX.Element {
  return (
    <AppCheckbox type="active" value={value} onChanged={onChanged} testID={`cart-line-check-${cartId}`} />
  );
});

/** One cart line: tick box, picture, name, stepper, prices and notes; a swipe opens its delete. */
export function CartProductCard({ line, index }: CartProductCardProps): React.JSX.Element {
  // insurance and iban may be absent; the parts that depend on them are then left out below.
  const { cart, lines, insurance, iban } = useCartScreenModels();
  // A line without a cart id falls back to 0, and the test ids and the delete call use that same
  // value.
  const cartId = line.cartId ?? 0;
  // Holds the line of the latest draw, so the callbacks below can leave line out of their
  // dependencies and still act on the current one.
  const shown = useLatest({ line, index });
  const onCheck = useCallback(
    (value: boolean | null) => {
      // Read when the box is ticked, not when the callback is made. With line captured directly, a
      // cell reused for another line would update the earlier one.
      const now = shown.current.line;
      void lines.updateProductStatus(now.cartId ?? 0, value, now.vendorId);
    },
    [lines, shown],
  );
  // Stays the same function while cart and shown do, which the comparison in LineInfo relies on.
  const onExtendWarranty = useCallback(
    () => void cart.fetchInsuranceList(shown.current.line.cartId ?? 0),
    [cart, shown],
  );
  // Built once and used by both returns below. Its delete and open handlers capture line directly,
  // which works because they are made anew on each draw and are not handed to the memoised parts.
  const card = (
    <SwipeToDelete
      lineKey={cartId}
      onDelete={() => void lines.removeProductFromCart(cartId, line.productId, line.productName)}
      testID={`cart-line-${cartId}`}
    >
      <QorInkWell onTap={() => openProduct(line, index)} testID={`cart-line-open-${cartId}`}>
        <View style={[styles.line, { paddingHorizontal: w(12), paddingBottom: h(12) }]}>
          <LinePromo line={line} />
          <View style={[styles.row, { paddingTop: h(10) }]}>
            <LineCheck value={line.isActive} cartId={cartId} onChanged={onCheck} />
            <View style={{ width: w(84), marginHorizontal: w(8) }}>
              <LinePicture cartProduct={line} columnWidth={w(84)} />
            </View>
            <LineInfo cartProduct={line} onExtendWarrantyTap={onExtendWarranty} />
          </View>
          <View style={{ marginLeft: w(32), marginTop: h(8) }}>
            <CartProductPriceByQuantity line={line} />
            {iban && line.productType?.productTypeEnum.isEGold ? (
              // Taps and keys in the fields stay there: the card's own tap would open the product.
              <Pressable accessible={false} focusable={false}>
                <CartIbanTextFormField line={line} actions={iban} cart={cart} />
              </Pressable>
            ) : null}
            {cartLineNotices(line).map((text) => (
              <CardProductNotice key={text} text={text} />
            ))}
            <UpdatedProductsWarning visible={line.isUpdated} />
          </View>
        </View>
      </QorInkWell>
    </SwipeToDelete>
  );
  // Without a package on the line, or without an insurance model to remove it with, the card
  // stands alone and no wrapping View is added.
  if (!line.insuranceItem || !insurance) return card;
  // The package stands under its line at the indent of the line's stepper and prices; it slides on
  // its own, outside the line's swipe, so the two drags never meet.
  return (
    <View>
      {card}
      <View style={{ marginLeft: w(12) + w(32) }}>
        <InsuranceCard insurance={line.insuranceItem} onRemove={(id) => void insurance.removeProduct(id)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: '#eeeeee', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
