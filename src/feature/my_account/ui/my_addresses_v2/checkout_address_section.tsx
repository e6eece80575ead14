/*
 * Draws the checkout's address step from the shared `AddressViewModel`. The section listens to the
 * model, hands its address response to the response builder, and on data draws a title row and a
 * card for the delivery address, plus a second pair while another invoice address is wanted.
 * Nothing is selected here: the title's link opens the address choice route with the address type
 * as its argument, and the chosen addresses come back through the model. An empty list turns the
 * cards into an add button and removes the links, since there is nothing to choose from.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressType, addressTypeTexts } from '@/feature/my_account/data/address/address_type';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { AddCircle, openNewAddressForm } from './add_new_address_button';
import { addQuantityIconPath } from './address_svg_assets';

export const differentInvoiceAddressText = 'Faturam için farklı adres kullan';
export const addOrEditText = 'Ekle / Düzenle';

/** "Teslimat Adresi" or "Fatura Adresi", with the way to the address choice once there is one. */
export function AddOrEditText({
  addressType,
  isListEmpty,
}: {
  /**
   * Used three ways: it picks the title text, ends the link's test id, and travels as the route
   * argument that tells the choice page which selection to change.
   */
  addressType: AddressType;
  isListEmpty: boolean;
}): React.JSX.Element {
  // The link opens the page with `rootNavigator: true`. `void` drops the returned promise on
  // purpose, because nothing here waits for the page to close.
  return (
    <View style={styles.titleRow}>
      <Text
        style={[GlobalTextStyles.px16w500, styles.grow]}
      >{`${addressTypeTexts[addressType]} Adresi`}</Text>
      {isListEmpty ? null : (
        <Text
          accessibilityRole="button"
          testID={`add_or_edit_${addressType}`}
          style={[GlobalTextStyles.px14w400, styles.link]}
          onPress={() =>
            void Go.to.page(RouteNames.selectAddress, { argument: addressType, rootNavigator: true })
          }
        >
          {addOrEditText}
        </Text>
      )}
    </View>
  );
}

/** The chosen address in two lines; no address draws an empty card. */
export function CheckoutAddressCard({
  address,
  testID,
}: {
  /**
   * May be null even when the list holds addresses, namely while none is selected. The card then
   * keeps its border and two blank lines.
   */
  address: AddressDto | null;
  testID: string;
}): React.JSX.Element {
  // The brackets depend on the address alone, not on its parts. A name "Ev" with no county and the
  // city "İstanbul" reads "Ev (/İstanbul)", while a null address leaves out the brackets too.
  return (
    <View style={styles.card} testID={testID}>
      <Text numberOfLines={1} style={GlobalTextStyles.px14w500}>
        {address?.addressName ?? ''}
        <Text style={GlobalTextStyles.px14w400}>
          {address ? ` (${address.countyText ?? ''}/${address.cityText ?? ''})` : ''}
        </Text>
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={GlobalTextStyles.px14w400}>
        {address?.fullAddress ?? ''}
      </Text>
    </View>
  );
}

/** "Yeni adres ekle" where the checkout has no address to show. */
export function AddNewAddress(): React.JSX.Element {
  // The arrow function keeps the press event from reaching `openNewAddressForm` as its first
  // argument.
  return (
    <Pressable
      accessibilityRole="button"
      testID="checkout_add_new_address"
      onPress={() => openNewAddressForm()}
      style={styles.addRow}
    >
      <AddCircle iconPath={addQuantityIconPath} size={h(16)} />
      <Text style={withTextColor(GlobalTextStyles.px14w500, 0xff0c45f5)}>Yeni adres ekle</Text>
    </Pressable>
  );
}

/** The checkout's "Adres Bilgileri": the delivery address and, on request, another invoice address. */
export function CheckoutAddressSection(): React.JSX.Element {
  // The lazy initializer asks the locator once, at mount, so later renders keep the same model
  // that `useListenable` is subscribed to.
  const [model] = useState(() => serviceLocator.get(AddressViewModel));
  useListenable(model);
  return (
    <QorApiResponseBuilderWidget
      response={model.myAddressesResponse}
      onRetry={() => void model.fetchMyAddresses()}
      builder={(response) => {
        // Missing data counts as an empty list, so both cases lead to the add button.
        const isListEmpty = (response.data ?? []).length === 0;
        // The list decides between button and card, not the address passed in. With two saved
        // addresses and a null selection this still returns a card, a blank one.
        const card = (address: AddressDto | null, testID: string) =>
          isListEmpty ? <AddNewAddress /> : <CheckoutAddressCard address={address} testID={testID} />;
        // Read once per build so that the row's accessibility state, the checkbox and the invoice
        // block below agree. The row and the checkbox both call the same toggle on the model and
        // keep no state of their own.
        const different = model.isDifferentInvoiceAddress;
        return (
          <View style={styles.section} testID="checkout_address_section">
            <AddOrEditText addressType={AddressType.shipment} isListEmpty={isListEmpty} />
            {card(model.selectedShippingAddress, 'checkout_shipping_address')}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: different }}
              aria-checked={different}
              testID="different_invoice_address"
              onPress={() => model.toggleDifferentInvoiceAddress()}
              style={styles.checkRow}
            >
              <QorCheckbox value={different} onChanged={() => model.toggleDifferentInvoiceAddress()} />
              <Text style={GlobalTextStyles.px14w400}>{differentInvoiceAddressText}</Text>
            </Pressable>
            {different ? (
              <>
                <AddOrEditText addressType={AddressType.invoice} isListEmpty={isListEmpty} />
                {card(model.selectedInvoiceAddress, 'checkout_invoice_address')}
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The step's sections keep 16 from the screen's sides.
  section: { gap: h(12), paddingHorizontal: w(16), paddingVertical: h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  card: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: r(4),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    gap: h(4),
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
});
