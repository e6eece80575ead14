/*
 * Draws a warning-coloured box of cart lines that went out of stock and passes every press on to
 * the `actions` object it is given. `RemovedProducts` lays out the heading, the close icon and one
 * `RemovedLine` per entry; a line flagged `isAlternativePrice` also gets the block that offers the
 * product from another seller. The components keep no state of their own, so what is visible
 * follows from `lines` alone and hiding the box is up to the owner of that list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { BoxTypeIcon, CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { BoxType, boxTypeStyles } from '@/core/ui/snackbar/box_type';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { removedProductsTexts as texts } from './removed_products_texts';
import { formatPrice } from '@/core/utils/price/format_price';

/** What the removed lines' controls ask of the cart and its line view model. */
export interface RemovedProductsActions {
  /** Hides the box until a later cart load lists removed lines again. */
  clearRemoveProducts(): void;
  /**
   * Takes the whole line, not just its product id, together with the line's own
   * `eventLocationEnum`. The `unknown` result lets an implementation be synchronous or return a
   * promise; the buttons drop it with `void`, so a failure has to be handled inside the action.
   */
  addToCart(line: CartProduct, location: EventLocationEnum): unknown;
  addToFavorite(productId: number): unknown;
  letMeKnowWhenTheProductArrives(productId: number): unknown;
}

export interface RemovedProductsProps {
  /**
   * Expected to hold only removed lines: nothing here filters them, and each entry is drawn in the
   * order given.
   */
  lines: readonly CartProduct[];
  actions: RemovedProductsActions;
}

/**
 * `argbToCss` takes alpha in the highest byte, so the leading `ff` makes this red fully opaque.
 */
const red = argbToCss(0xfffb2929);
/**
 * Shares the background of the snack bar's warning type, so a change to that style changes this
 * box as well.
 */
const warningFill = argbToCss(boxTypeStyles[BoxType.warning].background);
/**
 * Kept as an ARGB number because it is handed to `withTextColor` as it is, whereas `red` goes
 * straight into a style and has to be CSS text.
 */
const grey = 0xff757575;

/** The lines the store took out of the cart for lack of stock, with what can still be done for each. */
export function RemovedProducts({ lines, actions }: RemovedProductsProps): React.JSX.Element | null {
  // Returning null rather than an empty box keeps the coloured background and its padding off the
  // screen when there is nothing to report.
  if (lines.length === 0) return null;
  // Keys prefer `cartId`. A line without one falls back to product id and position, so product 11
  // in first place becomes `11-0`, and two such lines of the same product still get different
  // keys. The divider is drawn before every line but the first, which leaves none at the top or
  // the bottom.
  return (
    <View style={[styles.box, { paddingVertical: h(8) }]} testID="removed_products">
      <View style={[styles.header, { paddingHorizontal: w(8) }]}>
        <Text style={[GlobalTextStyles.px14w600, { color: red }]}>{texts.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          onPress={() => actions.clearRemoveProducts()}
          testID="removed_products_close"
        >
          <CloseIcon size={16} />
        </Pressable>
      </View>
      <Text style={[GlobalTextStyles.px12w400, { color: red, paddingHorizontal: w(8) }]}>
        {texts.message}
      </Text>
      <View style={{ height: h(4) }} />
      {lines.map((line, index) => (
        <View key={line.cartId ?? `${line.productId}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <RemovedLine line={line} actions={actions} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one removed line: image and name, then the favourite and stock-alert buttons, both of
 * which send only `productId`. The seller block is added below them when `isAlternativePrice` is
 * set, and it repeats the image and name because it stands as an offer of its own.
 */
function RemovedLine({
  line,
  actions,
}: {
  line: CartProduct;
  actions: RemovedProductsActions;
}): React.JSX.Element {
  return (
    <View style={{ paddingHorizontal: w(8), paddingTop: h(8) }} testID={`removed_product_${line.productId}`}>
      <View style={styles.row}>
        <QorImageWidget imageUrl={line.image} width={w(32)} height={w(32)} fit="cover" showError />
        <View style={[styles.grow, { marginLeft: w(8) }]}>
          <Text style={GlobalTextStyles.px10w400} numberOfLines={2} ellipsizeMode="tail">
            {line.productName}
          </Text>
          <View style={[styles.row, { marginTop: h(8), gap: w(8) }]}>
            <AppButton
              text={texts.addToFavorites}
              type={ButtonType.outlined}
              size={ButtonSize.small}
              isExpanded
              onPressed={() => void actions.addToFavorite(line.productId)}
              testID="removed_product_favourite"
            />
            <AppButton
              text={texts.letMeKnow}
              type={ButtonType.outlined}
              size={ButtonSize.small}
              isExpanded
              onPressed={() => void actions.letMeKnowWhenTheProductArrives(line.productId)}
              testID="removed_product_let_me_know"
            />
          </View>
        </View>
      </View>
      {line.isAlternativePrice ? <RemovedProductAddToCardWidget line={line} actions={actions} /> : null}
    </View>
  );
}

/** The same product at another seller, with its price and a way back into the cart. */
export function RemovedProductAddToCardWidget({
  line,
  actions,
}: {
  line: CartProduct;
  /**
   * Narrowed to `addToCart`, so this block can be drawn by a caller that has none of the other
   * removed-line actions.
   */
  actions: Pick<RemovedProductsActions, 'addToCart'>;
}): React.JSX.Element {
  // A missing `vendorTitle` becomes an empty string, leaving just the prefix instead of the word
  // "undefined"; with "Ucuz Dükkan" the text reads "Satıcı: Ucuz Dükkan". Price and button each
  // take half of the row, the price aligned right so that it sits next to the button. A `price` of
  // 79.9 is shown as "79,90 TL".
  return (
    <View style={{ marginTop: h(8), gap: h(8) }} testID="removed_product_alternative">
      <View style={[styles.row, styles.centred, { gap: w(4) }]}>
        <BoxTypeIcon type={BoxType.info} size={16} />
        <Text style={withTextColor(GlobalTextStyles.px12w400, grey)}>{texts.otherSellerFound}</Text>
      </View>
      <View style={styles.row}>
        <QorImageWidget imageUrl={line.image} width={w(32)} height={w(32)} fit="cover" showError />
        <View style={[styles.grow, { marginLeft: w(8), gap: h(4) }]}>
          <Text style={GlobalTextStyles.px12w400} numberOfLines={2} ellipsizeMode="tail">
            {line.productName}
          </Text>
          <Text
            style={withTextColor(GlobalTextStyles.px12w400, grey)}
          >{`${texts.sellerPrefix}${line.vendorTitle ?? ''}`}</Text>
          <View style={[styles.row, styles.centred]}>
            <Text style={[GlobalTextStyles.px14w600, styles.half, styles.price, { paddingRight: w(8) }]}>
              {formatPrice(line.price)}
            </Text>
            <View style={styles.half}>
              <AppButton
                text={texts.addToCart}
                type={ButtonType.filled}
                size={ButtonSize.small}
                onPressed={() => void actions.addToCart(line, line.eventLocationEnum)}
                testID="removed_product_add_to_cart"
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `warningFill` is worked out once at module load, so the sheet can stay static; sizes that go
 * through `h` and `w` are applied inline during render instead.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: warningFill },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginTop: 8 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  grow: { flex: 1 },
  half: { flex: 1 },
  price: { textAlign: 'right' },
});
