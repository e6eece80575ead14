/*
 * Draws the form for adding or updating an address over a view model taken from the locator. The
 * texts live in the model's controllers: an input writes to its controller, the model refreshes,
 * and the page is drawn again from it. City, county and neighbourhood are picked from lists the
 * model holds. The route argument decides the title and how the address is saved, while the chosen
 * invoice type decides which of two field groups is shown.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { InvoiceType, invoiceTypeTexts } from '@/feature/my_account/data/address/invoice_type';
import {
  updateAddressPageTitle,
  type UpdateAddressPageArgument,
} from '@/feature/my_account/data/address/update_address_page_argument';
import { taxNumberLengthMessage } from '@/feature/my_account/viewmodel/address/address_form_rules';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { showAddressPicker } from './address_picker_dialog';
import { PlainField } from './plain_field';

/**
 * Turns the untyped route argument into a complete one. Only a literal true makes it an update,
 * and an address type other than shipment or invoice becomes null, so opening the page without an
 * argument means a new address with no type.
 */
function readArgument(argument: unknown): UpdateAddressPageArgument {
  const given = (argument ?? {}) as Partial<UpdateAddressPageArgument>;
  const type = given.addressType;
  return {
    isUpdate: given.isUpdate === true,
    addressType: type === AddressType.shipment || type === AddressType.invoice ? type : null,
  };
}

/**
 * A checkbox made of text, without state of its own: it shows `checked`, and the mark changes only
 * after `onPress` has changed the value in the model.
 */
function Check({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[GlobalTextStyles.px14w400, styles.check]}>
        {checked ? '☑ ' : '☐ '}
        {label}
      </Text>
    </Pressable>
  );
}

/** The address form page ("/addAddressPageRoute"): plain fields over the address form's state. */
export default function AddAddressPage({ argument }: RouteScreenProps): React.JSX.Element {
  // The initializer runs on the first drawing only, so the page keeps one model for as long as it
  // is mounted. The model must be registered by then.
  const [model] = useState(() => serviceLocator.get(UpdateAddressViewModel));
  // Read once as well: an argument that changes later has no effect on the title or on the save.
  const [page] = useState(() => readArgument(argument));
  useListenable(model);
  // Builds a plain text field over a controller. Phone and identity number don't use it, because
  // their input has to pass through the model's own change handlers, which may refuse or format
  // it.
  const text = (label: string, controller: TextEditingController, testID: string, error?: string) => (
    <PlainField
      label={label}
      testID={testID}
      value={controller.text}
      error={error}
      onChangeText={(value) => {
        controller.text = value;
        // The refresh draws the page with the new text and evaluates everything derived from it
        // again, such as the tax number message and whether the save button has a handler.
        model.refreshView();
      }}
    />
  );
  // Builds a button that opens a list dialog. `pick` receives a position in `entries`, not the
  // entry's id. A list that has not loaded opens as an empty one, and an empty controller shows
  // 'Seçiniz'.
  const picker = (
    label: string,
    controller: TextEditingController,
    entries: readonly { id: number; name: string }[] | null | undefined,
    pick: (index: number) => void,
    testID: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => showAddressPicker(label, entries ?? [], pick)}
      style={styles.picker}
    >
      <Text style={GlobalTextStyles.px12w400}>{label}</Text>
      <Text style={GlobalTextStyles.px14w400}>{controller.text || 'Seçiniz'}</Text>
    </Pressable>
  );
  // Chooses between the company fields and the identity group. Switching removes the other group's
  // inputs from the page, but their texts are held by the model's controllers and not by the
  // inputs.
  const isCorporate = model.selectedInvoiceType === InvoiceType.corporate;
  // The save button gets no handler at all until `saveAddressButtonActive` is true. The tax number
  // error needs a text as well as a failed check, so an untouched field shows none, while
  // '123456789' with its nine digits does.
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        {[InvoiceType.individual, InvoiceType.corporate].map((type) => (
          <Check
            key={type}
            label={invoiceTypeTexts[type]}
            checked={model.selectedInvoiceType === type}
            onPress={() => (model.selectedInvoiceType = type)}
            testID={`invoice_type_${type}`}
          />
        ))}
      </View>
      {text('Adres Başlığı*', model.addressNameController, 'address_name')}
      {picker(
        'il*',
        model.cityController,
        model.citiesResponse.data,
        (index) => {
          // The index has to be set first, because `selectCity` takes no argument and can only
          // learn the choice from the model.
          model.selectedCityIndex = index;
          model.selectCity();
        },
        'address_city',
      )}
      {picker(
        'İlçe*',
        model.countyController,
        model.countiesResponse.data,
        (index) => {
          // The index counts within the county list on display, so it has meaning only together
          // with the current `countiesResponse`.
          model.selectedCountyIndex = index;
          model.selectCounty();
        },
        'address_county',
      )}
      {picker(
        'Mahalle*',
        model.neighborhoodController,
        model.neighborhoodsResponse.data,
        (index) => {
          // Same order as for the city and the county: first the position, then the call that uses
          // it.
          model.selectedNeighborhoodIndex = index;
          model.selectNeighborhood();
        },
        'address_neighborhood',
      )}
      {text('Adres*', model.addressController, 'address_line')}
      {text('Bina No*', model.buildingNumberController, 'address_building')}
      {text('Kat No', model.floorController, 'address_floor')}
      {text('Daire No*', model.doorNumberController, 'address_door')}
      {text('Posta Kodu', model.postCodeController, 'address_post_code')}
      {text('Ad*', model.nameController, 'address_first_name')}
      {text('Soyad*', model.surnameController, 'address_last_name')}
      <PlainField
        label="Cep Telefonu*"
        testID="address_phone"
        keyboardType="phone-pad"
        value={model.phoneController.text}
        onChangeText={(value) => model.onPhoneChanged(value)}
      />
      {isCorporate ? (
        <>
          {text('Firma Adı*', model.companyNameController, 'address_company')}
          {text(
            'Vergi Numarası*',
            model.taxNumberController,
            'address_tax_number',
            model.taxNumberController.text && !model.isTaxNumberValid ? taxNumberLengthMessage : undefined,
          )}
          {text('Vergi Dairesi*', model.taxOfficeController, 'address_tax_office')}
        </>
      ) : (
        <>
          <PlainField
            label="T.C. Kimlik No"
            testID="address_identity"
            keyboardType="number-pad"
            value={model.identificationNumberController.text}
            onChangeText={(value) => model.onIdentificationNumberChanged(value)}
          />
          <Check
            label="İndirimli tutar üzerinden fatura istiyorum"
            checked={model.isSelectDiscountedInvoice}
            onPress={() => (model.isSelectDiscountedInvoice = !model.isSelectDiscountedInvoice)}
            testID="address_discounted_invoice"
          />
        </>
      )}
      <Check
        label="Öncelikli adresim olarak kaydet"
        checked={model.isSelectDefault}
        onPress={() => (model.isSelectDefault = !model.isSelectDefault)}
        testID="address_default"
      />
      <QorOutlinedButton
        text="Adresi Kaydet"
        isBordered
        onPressed={
          model.saveAddressButtonActive
            ? () => void model.saveAddress(page.addressType, page.isUpdate)
            : undefined
        }
      />
    </ScrollView>
  );
  // The overlay follows the model's loading stream, and the close button leaves through the
  // model's `closePage` instead of navigating from here.
  return (
    <QorBaseScreen
      appBar
      screenName="AddAddressPage"
      title={updateAddressPageTitle(page)}
      overlayLoadingStream={model.isOverlayLoadingStream}
      leading={
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => model.closePage()}>
          <Text style={GlobalTextStyles.px16w500}>✕</Text>
        </Pressable>
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  check: { marginVertical: 8 },
  picker: { borderWidth: 1, borderColor: '#C4C4C4', borderRadius: 6, padding: 10, marginBottom: 12 },
});
