/*
 * Lists the insurance offers for one cart line, lets the customer tick one and adds it to the
 * line. No selection is kept here: a tick goes to offers.content, and the sheet listens to that
 * same object, so a change there redraws the boxes, the price and the button. The add button calls
 * addToCartInsuranceItem without arguments, which makes the selection stored in content the one
 * that counts. An offer's info icon hands that offer to insuranceInfoTapped, where the next step
 * is decided.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from '@/core/ui/widget/bottom_sheet/sheet_close_button';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppCheckboxOnDemand } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import type { CartInsuranceOffers } from '@/feature/basket/ui/sections/cart_section_models';
import { insuranceIcons, insuranceTexts } from './insurance_texts';
import { formatPrice } from '@/core/utils/price/format_price';

/**
 * A number with the alpha byte first, as withTextColor takes it here. The borders and the button
 * use the same blue as the string '#0c45f5', so the two forms have to change together.
 */
const blue = 0xff0c45f5;
const blueText = (style: typeof GlobalTextStyles.px14w500) => withTextColor(style, blue);

/** "1.299,90 TL"; an offer without a price costs 0. */
export const insurancePrice = (price: number | null | undefined): string => formatPrice(price);

/**
 * One offer's row. The tick and the border colour both come from offer.isSelected, and a press
 * only reports the wanted value to content, so the two cannot disagree after a redraw. Missing
 * texts become empty strings, and a price of 1299.9 reads 1.299,90 TL.
 */
function InsuranceListItemWidget({
  offer,
  offers,
}: {
  /**
   * May lack a productId: the list then keys the row by its position, such as at-2 for the third
   * offer, and a tick reports 0 as the product id.
   */
  offer: InsuranceListItemDto;
  offers: CartInsuranceOffers;
}): React.JSX.Element {
  // Only the first picture is used. A missing list, an empty list and an empty first entry all end
  // as a falsy value; the bordered frame is still drawn, just without a picture, so the texts keep
  // their left edge.
  const image = offer.imageUrl?.[0];
  return (
    <View
      style={[styles.offer, { borderColor: offer.isSelected ? '#0c45f5' : '#e2e2e2' }]}
      testID={`insurance_offer_${offer.productId}`}
    >
      <AppCheckboxOnDemand
        value={offer.isSelected}
        onChanged={(value) => offers.content.toggleInsuranceSelection(offer.productId ?? 0, value)}
        testID={`insurance_offer_tick_${offer.productId}`}
      />
      <View style={styles.image}>
        {image ? (
          <QorImageWidget imageUrl={image} width={w(56)} height={w(56)} fit="contain" showError />
        ) : null}
      </View>
      <View style={styles.fill}>
        <View style={styles.row}>
          <Text style={[blueText(GlobalTextStyles.px14w500), styles.shrink]} numberOfLines={1}>
            {offer.title ?? ''}
          </Text>
          <QorInkWell
            onTap={() => void offers.insuranceInfoTapped(offer)}
            testID={`insurance_offer_info_${offer.productId}`}
          >
            <QorSvgIcon assetPath={insuranceIcons.info} width={w(16)} height={w(16)} />
          </QorInkWell>
        </View>
        <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
          {offer.description ?? ''}
        </Text>
        <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
          {offer.subDescription ?? ''}
        </Text>
        <Text style={blueText(GlobalTextStyles.px14w500)} numberOfLines={1}>
          {insurancePrice(offer.price)}
        </Text>
      </View>
    </View>
  );
}

/** The offers for one cart line: tick one, and add it to the line. */
export function InsuranceListBottomSheet({ offers }: { offers: CartInsuranceOffers }): React.JSX.Element {
  // Selection changes happen inside content and not through a new prop. Without this subscription
  // a tick would update the selection but leave the old boxes, price and button colour on screen.
  useListenable(offers.content);
  // Decides the price and the button colour together. With an offer of 499 chosen, 499,00 TL
  // stands beside a blue button; with none, an empty filler keeps the button at the right and it
  // turns grey. The check is on the offer, not its price, so a chosen offer without a price still
  // shows 0,00 TL. Grey does not mean disabled: a press still calls addToCartInsuranceItem, which
  // has to handle an empty selection.
  const chosen = offers.content.selectedInsurance;
  return (
    <View style={styles.sheet} testID="insurance_list_sheet">
      <View style={styles.header}>
        <Text style={[GlobalTextStyles.px14w500, styles.fill]}>{insuranceTexts.title}</Text>
        <SheetCloseButton />
      </View>
      <View style={styles.divider} />
      <View style={{ gap: h(8), marginTop: h(16) }}>
        {(offers.content.insuranceListResponse.data ?? []).map((offer, index) => (
          <InsuranceListItemWidget key={offer.productId ?? `at-${index}`} offer={offer} offers={offers} />
        ))}
      </View>
      <View style={[styles.divider, { marginTop: h(16) }]} />
      <View style={styles.actions}>
        {chosen ? (
          <Text style={[GlobalTextStyles.px16w500, styles.fill]} testID="insurance_chosen_price">
            {insurancePrice(chosen.price)}
          </Text>
        ) : (
          <View style={styles.fill} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => void offers.addToCartInsuranceItem()}
          style={[styles.button, { backgroundColor: chosen ? '#0c45f5' : '#cbcbcb' }]}
          testID="insurance_add"
        >
          <Text style={withTextColor(GlobalTextStyles.px14w500, 0xffffffff)}>{insuranceTexts.addToCart}</Text>
        </Pressable>
      </View>
      <View style={{ height: h(40) }} />
    </View>
  );
}

/**
 * shrink lets a long title give way so that the info icon beside it keeps its place. The image
 * frame is w(60) around a w(56) picture, which leaves room for its border.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: w(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    padding: w(8),
    borderWidth: 1,
    borderRadius: r(8),
  },
  image: {
    width: w(60),
    height: w(60),
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingTop: h(12) },
  button: {
    paddingHorizontal: w(24),
    height: h(40),
    borderRadius: r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
