/*
 * Turns the state of the product's basic details into one of several purchase bars.
 * `purchaseBarContent` chooses the layout, `barPriceBlock` chooses the price block, and both
 * buttons end in `addToBasketOrNoStock` on the page model. The sheet listens to the `basicDetails`
 * slot alone, while membership and the chosen quantity are read further down, by
 * `PremiumController` and `QuantityNote`.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { PremiumController } from '@/core/shared/product_card/gates/premium_controller';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { ProductDetailBottomSheetShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { DefaultPriceBottomSection, PremiumPriceBottomSection } from './bar_price_sections';
import { barPriceBlock, barPriceId, purchaseBarContent } from './purchase_bar_logic';
import { purchaseIcons } from './purchase_svg_assets';

export const digitalProductText = 'Bu ürünü web sitemizden satın alabilirsiniz.';
/**
 * `action_and_buy_bar` exports its own constant with this name and text, so a change of wording
 * has to be made in both places.
 */
export const addToCartText = 'Sepete Ekle';
export const stockAlertText = 'Gelince Haber Ver';

/** What the bar says when an addition takes more than one unit (a chosen quantity tier). */
export const buyQuantityText = (quantity: number): string => `${quantity} adet sepete eklenecek`;

/**
 * Kept at module level so that `useSelector` gets the same function on each render. A page without
 * a chosen tier counts as 1.
 */
const pickQuantity = (page: ProductDetailViewModel): number => page.selectedBuyMorePayLessQuantity ?? 1;

/**
 * The purchase bar at the foot of the product page: the price and "Sepete Ekle", "Gelince Haber Ver"
 * for a product out of stock, a note for a digital one, nothing for a product not on sale.
 * `index` is the product's place in the list it was opened from, for analytics only.
 */
export function ProductDetailBottomSheet({ index }: { index: number }): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  const { page } = useProductPage();
  const insets = useSafeAreaInsets();
  const data = basic.data;
  // Works on the whole response rather than on `data`, because loading has to be told apart from a
  // product that is not on sale.
  const content = purchaseBarContent(basic);
  // Has to stay above the early returns below, as React needs the same hooks in the same order on
  // each render. `available` comes from the button pressed: true from "Sepete Ekle", false from
  // "Gelince Haber Ver".
  const buy = useCallback(
    (available: boolean) => {
      // The callback is created even while the details are still loading, when there is no product
      // id to send.
      if (!data) return;
      // `barPriceId` supplies the last argument, which is 0 for a price without an id. The call is
      // not awaited, and a rejection is reported.
      void page
        .addToBasketOrNoStock(
          available,
          page.eventLocation,
          page.getProductEventDto(index),
          data.id,
          barPriceId(data),
        )
        .catch(reportViewModelError);
    },
    [data, index, page],
  );
  if (content === 'shimmer') return <ProductDetailBottomSheetShimmer />;
  // The check on `data` also narrows its type, so the layouts below can use it without further
  // tests.
  if (content === 'none' || !data) return null;
  // The digital note is tested first and has no button. After `addToCart`, what remains is the
  // stock alert, which shows no price. The bottom padding adds the safe-area inset to keep the
  // buttons clear of the system's home indicator.
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(8) + insets.bottom },
      ]}
      testID="pdp-buy-bar"
    >
      {content === 'digital' ? (
        <View style={styles.digital} testID="pdp-buy-digital">
          <QorSvgIcon assetPath={purchaseIcons.info} height={20} width={20} color={0xff757575} />
          <Text style={styles.digitalText}>{digitalProductText}</Text>
        </View>
      ) : content === 'addToCart' ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <PremiumController builder={(isPremium) => <BarPrice basic={data} isPremium={isPremium} />} />
            <QuantityNote />
          </View>
          <Pressable
            onPress={() => buy(true)}
            style={[styles.addButton, { width: w(144), height: h(46), borderRadius: r(4) }]}
            testID="pdp-buy-button"
          >
            <Text style={styles.addText}>{addToCartText}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={() => buy(false)}
          style={[styles.alertButton, { height: h(46), borderRadius: r(4) }]}
          testID="pdp-buy-button"
        >
          <Text style={styles.alertText}>{stockAlertText}</Text>
        </Pressable>
      )}
    </View>
  );
}

function BarPrice({ basic, isPremium }: { basic: BasicDetailDto; isPremium: boolean }): React.JSX.Element {
  // For a cart price of 699 and a premium price of 679, a member gets the premium block and
  // everybody else the default one. When membership changes, the builder passes a new `isPremium`
  // and the block is chosen again.
  const block = barPriceBlock(basic.currentPrice, isPremium);
  return block.kind === 'premium' ? (
    <PremiumPriceBottomSection block={block} />
  ) : (
    <DefaultPriceBottomSection block={block} basic={basic} />
  );
}

/** The chosen tier's quantity, once it is more than one. */
function QuantityNote(): React.JSX.Element | null {
  const { page } = useProductPage();
  // Read from the page model, not from a coordinator slot, so the note follows the chosen tier by
  // itself.
  const quantity = useSelector(page, pickQuantity);
  // A quantity of 1 is the ordinary case and gets no note; 3 gives "3 adet sepete eklenecek".
  if (quantity <= 1) return null;
  return (
    <Text style={styles.quantity} testID="pdp-buy-quantity">
      {buyQuantityText(quantity)}
    </Text>
  );
}

/**
 * `fill` gives the price column whatever width the fixed-width button leaves, so long price texts
 * are held to that column.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  fill: { flex: 1 },
  digital: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 46 },
  digitalText: { flex: 1, fontSize: 14, color: '#141414' },
  quantity: { fontSize: 12, color: '#757575' },
  addButton: { backgroundColor: '#0C45F5', alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  alertButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#0C45F5',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertText: { color: '#0C45F5', fontSize: 16, fontWeight: '600' },
});
