/*
 * Draws one saved address as a card: name, invoice kind, full address, phone and a row of actions.
 * It keeps no state and changes nothing itself; each action just runs a callback from the props,
 * and a new default shows up when the parent passes an address with isDefault set. Missing name
 * and address texts are drawn as empty strings, so their lines stay in the layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toPhoneFormat } from '@/core/extensions/string_extension';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { AddressDto } from '@/model/address/address_dto';
import { InvoiceType, invoiceTypeTexts } from '@/feature/my_account/data/address/invoice_type';
import { defaultAddressIconPath } from './address_svg_assets';

export const defaultAddressText = 'Öncelikli Adresim';
/**
 * Takes the place of the default mark while isDefault is not set. This text can be pressed and the
 * mark cannot, so a card that is already the default has no way to run onMakeDefault.
 */
export const makeDefaultAddressText = 'Öncelikli Adresim Yap';

/** "Kurumsal" for a corporate address, else "Bireysel". */
export function invoiceKindText(address: AddressDto): string {
  // The strict comparison makes a missing or null isCommercial count as individual; just an
  // explicit true gives the corporate text.
  return invoiceTypeTexts[address.isCommercial === true ? InvoiceType.corporate : InvoiceType.individual];
}

export interface AddressBookCardProps {
  address: AddressDto;
  /**
   * The three callbacks get no argument, so the parent has to bind each of them to this card's
   * address when it draws a list.
   */
  onMakeDefault: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** One address of the address book with its default mark and its actions. */
export function AddressBookCard({
  address,
  onMakeDefault,
  onDelete,
  onEdit,
}: AddressBookCardProps): React.JSX.Element {
  // The fallback 0 goes into testIDs and nowhere else. Cards without an id would share names such
  // as address_card_0, so tests need addresses with distinct ids.
  const id = address.id ?? 0;
  return (
    <View style={styles.card} testID={`address_card_${id}`}>
      <Text style={GlobalTextStyles.px16w500}>{address.addressName ?? ''}</Text>
      <Text style={[GlobalTextStyles.px12w400, { marginTop: h(8) }]}>{invoiceKindText(address)}</Text>
      <Text style={[GlobalTextStyles.px14w400, { marginTop: h(16) }]}>{address.fullAddress ?? ''}</Text>
      <Text style={[GlobalTextStyles.px14w400, { marginTop: h(4) }]}>{toPhoneFormat(address.phone)}</Text>
      <View style={[styles.actions, { marginTop: h(16) }]}>
        <View style={styles.defaultPart}>
          {address.isDefault ? (
            <View style={styles.defaultMark} testID={`address_default_${id}`}>
              <QorSvgIcon assetPath={defaultAddressIconPath} height={20} width={20} />
              <Text style={GlobalTextStyles.px14w500}>{defaultAddressText}</Text>
            </View>
          ) : (
            <Text
              accessibilityRole="button"
              testID={`address_make_default_${id}`}
              style={GlobalTextStyles.px14w400}
              onPress={onMakeDefault}
            >
              {makeDefaultAddressText}
            </Text>
          )}
        </View>
        <Text
          accessibilityRole="button"
          testID={`address_delete_${id}`}
          style={[GlobalTextStyles.px14w400, styles.link, styles.deletePart]}
          onPress={onDelete}
        >
          Sil
        </Text>
        <Text
          accessibilityRole="button"
          testID={`address_edit_${id}`}
          style={[GlobalTextStyles.px14w400, styles.link, styles.editPart]}
          onPress={onEdit}
        >
          Düzenle
        </Text>
      </View>
    </View>
  );
}

/**
 * The action row is split 7 : 2 : 4, in 13 parts: a row 325 wide gives 175 to the default part, 50
 * to delete and 100 to edit. The default part is a wrapper around both of its variants, so the
 * other two actions keep their place when the default changes.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: w(16) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  defaultPart: { flex: 7 },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  deletePart: { flex: 2 },
  editPart: { flex: 4, textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
});
