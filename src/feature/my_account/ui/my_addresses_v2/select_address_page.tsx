/*
 * Lets the user choose the delivery or the invoice address from the saved ones. The route argument
 * fixes which selection the page works on; from then on the same type picks the selected address
 * to mark, goes with each choice to `changeAddressInfo`, and accompanies edits and additions to
 * the form. The selection itself is kept in `AddressViewModel`, which notifies the page after a
 * change. The close icon and the system back share one way out, through that model.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toPhoneFormat } from '@/core/extensions/string_extension';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { AddNewAddressButton } from './add_new_address_button';
import { invoiceKindText } from './address_book_card';
import { AddressPageCloseAction, useRefusedBack } from './address_page_frame';

/** "Ev (Kadıköy/İstanbul)": the name and the county and city of an address. */
export function addressHeadline(address: AddressDto): string {
  // Missing parts become empty text while the punctuation stays, so an address without name,
  // county and city reads " (/)".
  return `${address.addressName ?? ''} (${address.countyText ?? ''}/${address.cityText ?? ''})`;
}

/**
 * The argument arrives untyped from the route. Anything but the invoice type, undefined included,
 * is read as a delivery choice.
 */
function readAddressType(argument: unknown): AddressType {
  return argument === AddressType.invoice ? AddressType.invoice : AddressType.shipment;
}

/**
 * Shows one address inside the radio list. The edit link is a press target of its own within the
 * row and reports through `onEdit`; the row knows nothing about the selection.
 */
function AddressRow({ address, onEdit }: { address: AddressDto; onEdit: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.headline}>
        <Text numberOfLines={1} style={[GlobalTextStyles.px16w500, styles.grow]}>
          {addressHeadline(address)}
        </Text>
        <Text
          accessibilityRole="button"
          testID={`select_address_edit_${address.id ?? 0}`}
          style={[GlobalTextStyles.px14w400, styles.link]}
          onPress={onEdit}
        >
          Düzenle
        </Text>
      </View>
      <Text style={GlobalTextStyles.px12w400}>{invoiceKindText(address)}</Text>
      <Text style={GlobalTextStyles.px14w400}>{address.fullAddress ?? ''}</Text>
      <Text style={GlobalTextStyles.px14w400}>{toPhoneFormat(address.phone)}</Text>
    </View>
  );
}

/**
 * "Adreslerim" over the checkout ("/selectAddressPageRoute", argument the `AddressType` chosen):
 * a delivery choice closes the page through the default-address change, an invoice choice
 * keeps it open until its close icon.
 */
export function SelectAddressPage({ argument }: RouteScreenProps): React.JSX.Element {
  // Read once, at mount, so the page can't change from one kind of selection to the other while it
  // is open.
  const [addressType] = useState(() => readAddressType(argument));
  const [models] = useState(() => ({
    addresses: serviceLocator.get(AddressViewModel),
    form: serviceLocator.get(UpdateAddressViewModel),
  }));
  const { addresses, form } = models;
  useListenable(addresses);
  // Leaving goes through the model instead of straight to the navigator. Both the icon and the
  // refused system back use this function, so they can't drift apart.
  const close = () => void addresses.closeMyAddressesPage();
  useRefusedBack(close);
  // May be null while nothing is chosen; the list then shows no mark.
  const selected =
    addressType === AddressType.shipment
      ? addresses.selectedShippingAddress
      : addresses.selectedInvoiceAddress;
  return (
    <QorBaseScreen
      appBar
      title="Adreslerim"
      screenName="selectAddressScreen"
      overlayLoadingStream={addresses.isOverlayLoadingStream}
      actions={<AddressPageCloseAction onTap={close} />}
      body={
        <QorApiResponseBuilderWidget
          response={addresses.myAddressesResponse}
          onRetry={() => void addresses.fetchMyAddresses()}
          style={styles.fill}
          builder={(response) => {
            const list = response.data ?? [];
            // The selected address may be a different object from the one in the list, for example
            // after a reload, so it is matched by id and the list's own object is passed on. With
            // 502 selected, `find` returns the list's 502. The null check matters when nothing is
            // selected: `selected?.id` is then undefined and would otherwise match an address
            // whose id is undefined.
            return (
              <ScrollView
                alwaysBounceVertical
                contentContainerStyle={styles.list}
                testID="select_address_list"
              >
                <View style={styles.rows}>
                  <QorRadioListWidget
                    testID="select_address"
                    items={list}
                    // The list's own record of the selection: the radio list compares by identity.
                    selectedItem={list.find((address) => address.id != null && address.id === selected?.id)}
                    selectedColor={0xff0c45f5}
                    spacing={24}
                    onSelected={(address) => addresses.changeAddressInfo(addressType, address)}
                    itemBuilder={(address) => (
                      <AddressRow
                        address={address}
                        onEdit={() => void form.onTapEdit(address, { addressType })}
                      />
                    )}
                  />
                </View>
                <View style={{ height: h(24) }} />
                <AddNewAddressButton addressType={addressType} />
              </ScrollView>
            );
          }}
        />
      }
    />
  );
}

/**
 * The side padding sits on `rows` and not on the scroll content, so the add button below the rows
 * is outside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: h(24) },
  rows: { paddingHorizontal: w(16) },
  row: { gap: h(4) },
  headline: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
