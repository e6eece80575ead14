/*
 * Offers a new address in two places: a bar below a list of addresses and a screen for an empty
 * address book. Both draw the same circle and label, and both go through openNewAddressForm, which
 * builds the argument and navigates to the form. The bar hands on the checkout role it was given,
 * while the empty screen passes none, so the form then gets null.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import type { AddressType } from '@/feature/my_account/data/address/address_type';
import {
  addAddressPageRoute,
  type UpdateAddressPageArgument,
} from '@/feature/my_account/data/address/update_address_page_argument';
import { addIconPath, addQuantityIconPath, locationTagIconPath } from './address_svg_assets';

export const newAddressText = 'Yeni Adres Ekle';

/** Opens the address form in add mode; a saved address takes the given checkout role. */
export function openNewAddressForm(addressType: AddressType | null = null): void {
  // Add and edit share one route, and isUpdate tells them apart. Called without a type, this sends
  // { isUpdate: false, addressType: null }.
  const argument: UpdateAddressPageArgument = { isUpdate: false, addressType };
  void Go.to.page(addAddressPageRoute, { argument });
}

/** A small blue circle with a white icon, the add rows' mark. */
export function AddCircle({ iconPath, size }: { iconPath: string; size: number }): React.JSX.Element {
  // The circle stays r(24) wide whatever the size, with r(12), half of that, making it round. The
  // size applies to the icon alone and is used as given, so callers scale it first, as in h(24) or
  // h(16).
  return (
    <View style={[styles.circle, { width: r(24), height: r(24), borderRadius: r(12) }]}>
      <QorSvgIcon assetPath={iconPath} height={size} width={size} color={0xffffffff} />
    </View>
  );
}

/** "Yeni Adres Ekle" under an address list. */
export function AddNewAddressButton({
  addressType = null,
}: {
  addressType?: AddressType | null;
}): React.JSX.Element {
  // The bottom inset is added to the scaled height without scaling, since it is already in layout
  // units: an inset of 34 gives h(66) + 34. The content is laid out from the top, so the extra
  // height ends up below the row and keeps it clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { height: h(66) + insets.bottom }]}>
      <View style={styles.divider} />
      <View style={{ height: h(8) }} />
      <Pressable
        accessibilityRole="button"
        testID="add_new_address"
        onPress={() => openNewAddressForm(addressType)}
        style={styles.row}
      >
        <AddCircle iconPath={addIconPath} size={h(24)} />
        <Text style={GlobalTextStyles.px14w400}>{newAddressText}</Text>
      </Pressable>
    </View>
  );
}

/** The address book without any address. */
export function EmptyAddress(): React.JSX.Element {
  // The spacers split the height left over by the icon, text and row into 2 + 1 + 1 + 15 = 19
  // parts, so 2/19 lies above the icon and 15/19 below the row. This holds the content near the
  // top, and needs a parent that gives the view a height.
  return (
    <View style={styles.empty} testID="empty_address">
      <View style={{ flex: 2 }} />
      <QorSvgIcon assetPath={locationTagIconPath} height={h(64)} width={h(64)} />
      <View style={{ flex: 1 }} />
      <Text style={[GlobalTextStyles.px16w500, styles.centred]}>Kaydedilmiş bir adres bulunamadı</Text>
      <View style={{ flex: 1 }} />
      <Pressable
        accessibilityRole="button"
        testID="empty_address_add"
        onPress={() => openNewAddressForm()}
        style={styles.row}
      >
        <AddCircle iconPath={addQuantityIconPath} size={h(16)} />
        <Text style={withTextColor(GlobalTextStyles.px14w500, 0xff0c45f5)}>{newAddressText}</Text>
      </Pressable>
      <View style={{ flex: 15 }} />
    </View>
  );
}

/**
 * The w calls here run once, when the module loads, while the h and r calls inside the components
 * run on each render. The circle's '#0C45F5' is the same blue as 0xff0c45f5 in EmptyAddress, so
 * the two change together.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: w(16), alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(8) },
  circle: { backgroundColor: '#0C45F5', alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: w(16) },
  centred: { textAlign: 'center' },
});
