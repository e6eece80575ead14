/*
 * Shows the details of one insurance offer: its title and description, a link row and a button
 * back to the packages. The offer is only read, and missing texts become empty strings, so an
 * incomplete offer keeps the same layout. The header's close button and the bottom button share
 * one handler, which leaves the next step to insuranceInfoBottomSheetClose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from '@/core/ui/widget/bottom_sheet/sheet_close_button';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import type { CartInsuranceOffers } from '@/feature/basket/ui/sections/cart_section_models';
import { openRowLink } from '@/feature/basket/ui/widget/rows/cart_row_parts';
import { insuranceTexts } from './insurance_texts';

export interface InsuranceListItemInfoBottomSheetProps {
  offer: InsuranceListItemDto;
  /**
   * Narrowed to the one method in use, so this sheet cannot reach the offer list or the selection,
   * and a caller may pass a smaller object than a whole CartInsuranceOffers.
   */
  offers: Pick<CartInsuranceOffers, 'insuranceInfoBottomSheetClose'>;
}

/** One offer's details; closing it goes back to the offers as they were left. */
export function InsuranceListItemInfoBottomSheet({
  offer,
  offers,
}: InsuranceListItemInfoBottomSheetProps): React.JSX.Element {
  // Both exits use this, so closing the details and asking for the packages behave alike. void
  // discards the call's result: the press handler neither waits for it nor reacts to it.
  const back = () => void offers.insuranceInfoBottomSheetClose();
  return (
    <View style={styles.sheet} testID="insurance_info_sheet">
      <View style={styles.header}>
        <Text style={[GlobalTextStyles.px14w500, styles.fill]}>{insuranceTexts.title}</Text>
        <SheetCloseButton onPress={back} />
      </View>
      <View style={styles.divider} />
      <Text style={[GlobalTextStyles.px14w500, { marginTop: h(12) }]}>{offer.infoTitle ?? ''}</Text>
      <Text style={[GlobalTextStyles.px12w400, { marginTop: h(8) }]}>{offer.infoDescription ?? ''}</Text>
      <QorInkWell onTap={() => openRowLink(offer.redirectUrl ?? '')} testID="insurance_info_link">
        <Text style={[withTextColor(GlobalTextStyles.px16w500, 0xff0c45f5), { marginVertical: h(16) }]}>
          {insuranceTexts.details}
        </Text>
      </QorInkWell>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={back} style={styles.button} testID="insurance_info_back">
        <Text style={withTextColor(GlobalTextStyles.px14w500, 0xffffffff)}>
          {insuranceTexts.showPackages}
        </Text>
      </Pressable>
      <View style={{ height: h(32) }} />
    </View>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws on the device, and
 * therefore is not scaled through h like the other heights.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: w(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  fill: { flex: 1 },
  button: {
    marginTop: h(16),
    height: h(44),
    borderRadius: r(4),
    backgroundColor: '#0c45f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
