/*
 * Turns an address into plain texts and draws them as a left-aligned block. addressColumnOf fills
 * the gaps of a missing address, so AddressColumn can take its texts as present, apart from the
 * optional title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPhoneNumber } from '@/core/extensions/string_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { AddressDto } from '@/model/address/address_dto';

export interface AddressColumnProps {
  /**
   * Null or undefined leaves the title line out altogether; an empty string still renders a text
   * element.
   */
  title?: string | null;
  name: string;
  addressType: string;
  address: string;
  /**
   * Passed on unformatted; the column applies the phone format when it draws.
   */
  phoneNumber: string;
}

/** One address block of the order detail (also the return form's). */
export function AddressColumn({ title, name, addressType, address, phoneNumber }: AddressColumnProps) {
  return (
    <View style={styles.column}>
      {title != null ? <Text style={GlobalTextStyles.px16w500}>{title}</Text> : null}
      <Text style={GlobalTextStyles.px16w500}>{name}</Text>
      <Text style={GlobalTextStyles.px12w400}>{addressType}</Text>
      <Text style={GlobalTextStyles.px14w400}>{address}</Text>
      <Text style={GlobalTextStyles.px14w400}>{formatPhoneNumber(phoneNumber)}</Text>
    </View>
  );
}

/** The column's texts for an address of the order; empty texts and "Bireysel" when it is missing. */
export function addressColumnOf(title: string | null, address: AddressDto | null | undefined): AddressColumnProps {
  // A missing address makes isCorporate undefined, which counts as false and so selects
  // 'Bireysel'.
  return {
    title,
    name: address?.addressName ?? '',
    addressType: address?.isCorporate ? 'Kurumsal' : 'Bireysel',
    address: address?.fullAddress ?? '',
    phoneNumber: address?.phoneNumber ?? '',
  };
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start', gap: 2, paddingVertical: 8 } });
