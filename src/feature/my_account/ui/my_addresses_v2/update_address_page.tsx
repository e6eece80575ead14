import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  AddressInputFormAdressValidator,
  AddressInputFormNameValidator,
  AddressInputFreeTextValidator,
  AddressTaxNumberValidator,
  AddressTitleInputFreeTextValidator,
} from '@/core/ui/form_validator/address_validators';
import { PhoneNumberValidator, RequiredValidator } from '@/core/ui/form_validator/general_validators';
import { TcIdNumberValidator } from '@/core/ui/form_validator/tc_id_number_validator';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { FormState } from '@/core/ui/widget/inputs/form_state';
import { QorForm } from '@/core/ui/widget/inputs/qor_form';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { FormFieldValidator } from '@/core/ui/widget/inputs/use_form_field';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { InvoiceType, invoiceTypeTexts } from '@/feature/my_account/data/address/invoice_type';
import {
  updateAddressPageTitle,
  type UpdateAddressPageArgument,
} from '@/feature/my_account/data/address/update_address_page_argument';
import {
  requiredFieldMessage,
  taxNumberLengthMessage,
} from '@/feature/my_account/viewmodel/address/address_form_rules';
import {
  leadingZeroPattern,
  UpdateAddressViewModel,
} from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { AddressPageCloseAction, useRefusedBack } from './address_page_frame';
import { AddressPickerField } from './address_picker_field';
import { discountedInvoiceInfoIconPath } from './address_svg_assets';

export const postCodeLengthMessage = 'Posta Kodu 5 haneli olmak zorundadır.';
export const phoneNumberMessage =
  'Lütfen telefon numaranızı 5 ile başlayacak şekilde ve 10 haneli olarak giriniz.';
export const discountedInvoiceInfoTitle = 'İndirimli Tutar Üzerinden Fatura';
export const discountedInvoiceInfoText =
  'Bu seçeneği işaretlerseniz siparişinizde platform indirimi var ise size kesilen fatura ödediğiniz tutar üzerinden kesilecektir. Bu seçeneği işaretlemezseniz indirimsiz tutar üzerinden fatura kesilecektir.';

const invoiceTypes = [InvoiceType.individual, InvoiceType.corporate] as const;
const digitsOnly: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/** The route's argument as the form reads it; anything else opens an empty add form. */
export function readUpdateAddressArgument(argument: unknown): UpdateAddressPageArgument {
  const given = (argument ?? {}) as Partial<UpdateAddressPageArgument>;
  const type = given.addressType;
  return {
    isUpdate: given.isUpdate === true,
    addressType: type === AddressType.shipment || type === AddressType.invoice ? type : null,
  };
}

/** Checks a field that may stay empty only once it holds text. */
const whenFilled =
  (check: FormFieldValidator<string>): FormFieldValidator<string> =>
  (text) =>
    text.length > 0 ? check(text) : undefined;

interface FieldProps {
  label: string;
  controller: TextEditingController;
  testID: string;
  maxLength?: number;
  validator?: FormFieldValidator<string>;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  hintText?: string;
  onChanged?: (text: string) => void;
}

/** "Yeni Adres Ekle" / "Adresi Güncelle" ("/addAddressPageRoute"): the address form. */
export default function UpdateAddressPage({ argument }: RouteScreenProps): React.JSX.Element {
  const [model] = useState(() => serviceLocator.get(UpdateAddressViewModel));
  const [page] = useState(() => readUpdateAddressArgument(argument));
  const formState = useRef(new FormState()).current;
  useListenable(model);
  useRefusedBack(() => model.closePage());

  const field = (props: FieldProps) => (
    <QorTextFormFieldWidget
      key={props.testID}
      controller={props.controller}
      labelText={props.label}
      testID={props.testID}
      maxLength={props.maxLength}
      validator={props.validator}
      keyboardType={props.keyboardType}
      inputFormatters={props.inputFormatters}
      maxLines={props.maxLines ?? 1}
      hintText={props.hintText}
      textInputAction="next"
      onChanged={(text) => {
        if (props.onChanged) props.onChanged(text);
        else model.refreshView();
      }}
    />
  );

  const isCorporate = model.selectedInvoiceType === InvoiceType.corporate;
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <QorForm formState={formState}>
        <View style={styles.column}>
          <Text style={GlobalTextStyles.px14w500}>Fatura Tipi</Text>
          <QorRadioListWidget
            testID="invoice_type"
            axis="horizontal"
            spacing={24}
            items={invoiceTypes}
            selectedItem={model.selectedInvoiceType}
            selectedColor={0xff0c45f5}
            labelOf={(type) => invoiceTypeTexts[type]}
            onSelected={(type) => (model.selectedInvoiceType = type)}
          />
          {field({
            label: 'Adres Başlığı*',
            controller: model.addressNameController,
            testID: 'address_name',
            maxLength: 20,
            validator: new AddressTitleInputFreeTextValidator().asCallback,
          })}
          <View style={styles.pair}>
            <View style={styles.grow}>
              <AddressPickerField
                label="il*"
                testID="address_city"
                controller={model.cityController}
                names={(model.citiesResponse.data ?? []).map((city) => city.name)}
                enabled
                initialIndex={model.selectedCityIndex}
                onIndexChanged={(index) => (model.selectedCityIndex = index)}
                onDone={() => model.selectCity()}
              />
            </View>
            <View style={styles.grow}>
              <AddressPickerField
                label="İlçe*"
                testID="address_county"
                controller={model.countyController}
                names={(model.countiesResponse.data ?? []).map((county) => county.name)}
                enabled={model.cityController.text.length > 0}
                initialIndex={model.selectedCountyIndex}
                onIndexChanged={(index) => (model.selectedCountyIndex = index)}
                onDone={() => model.selectCounty()}
              />
            </View>
          </View>
          <AddressPickerField
            label="Mahalle*"
            testID="address_neighborhood"
            controller={model.neighborhoodController}
            names={(model.neighborhoodsResponse.data ?? []).map((neighborhood) => neighborhood.name)}
            enabled={model.countyController.text.length > 0}
            initialIndex={model.selectedNeighborhoodIndex}
            onIndexChanged={(index) => (model.selectedNeighborhoodIndex = index)}
            onDone={() => model.selectNeighborhood()}
          />
          {field({
            label: 'Adres*',
            controller: model.addressController,
            testID: 'address_line',
            maxLength: 255,
            maxLines: 4,
            validator: new AddressInputFormAdressValidator().asCallback,
          })}
          <View style={[styles.pair, styles.narrowGap]}>
            {(
              [
                ['Bina No*', model.buildingNumberController, 'address_building'],
                ['Kat No', model.floorController, 'address_floor'],
                ['Daire No*', model.doorNumberController, 'address_door'],
              ] as const
            ).map(([label, controller, testID]) => (
              <View key={testID} style={styles.grow}>
                {field({
                  label,
                  controller,
                  testID,
                  maxLength: 6,
                  validator: new AddressInputFreeTextValidator().asCallback,
                })}
              </View>
            ))}
          </View>
          {field({
            label: 'Posta Kodu',
            controller: model.postCodeController,
            testID: 'address_post_code',
            maxLength: 5,
            keyboardType: 'number-pad',
            inputFormatters: digitsOnly,
            validator: whenFilled((text) => (text.length < 5 ? postCodeLengthMessage : undefined)),
          })}
          {field({
            label: 'Ad*',
            controller: model.nameController,
            testID: 'address_first_name',
            maxLength: 30,
            validator: new AddressInputFormNameValidator().asCallback,
          })}
          {field({
            label: 'Soyad*',
            controller: model.surnameController,
            testID: 'address_last_name',
            maxLength: 30,
            validator: new AddressInputFormNameValidator().asCallback,
          })}
          {isCorporate ? (
            <>
              {field({
                label: 'Firma Adı*',
                controller: model.companyNameController,
                testID: 'address_company',
                validator: new AddressInputFormNameValidator('', true).asCallback,
              })}
              {field({
                label: 'Vergi Numarası*',
                controller: model.taxNumberController,
                testID: 'address_tax_number',
                maxLength: 11,
                keyboardType: 'number-pad',
                validator: new AddressTaxNumberValidator(taxNumberLengthMessage).asCallback,
              })}
              {field({
                label: 'Vergi Dairesi*',
                controller: model.taxOfficeController,
                testID: 'address_tax_office',
                maxLength: 80,
                validator: new RequiredValidator(requiredFieldMessage).asCallback,
              })}
            </>
          ) : null}
          {field({
            label: 'Cep Telefonu*',
            controller: model.phoneController,
            testID: 'address_phone',
            hintText: '(5XX)-XXX-XX-XX',
            keyboardType: 'phone-pad',
            inputFormatters: [FilteringTextInputFormatter.deny(leadingZeroPattern), model.phoneMaskFormatter],
            validator: new PhoneNumberValidator(phoneNumberMessage).asCallback,
            onChanged: (text) => model.validatePhone(text),
          })}
          {isCorporate ? null : (
            <>
              {field({
                label: 'T.C. Kimlik No',
                controller: model.identificationNumberController,
                testID: 'address_identity',
                keyboardType: 'number-pad',
                inputFormatters: [model.identificationNumberMaskFormatter],
                validator: whenFilled(new TcIdNumberValidator().asCallback),
              })}
              <DiscountedInvoiceRow model={model} />
            </>
          )}
          <CheckRow
            label="Öncelikli adresim olarak kaydet"
            checked={model.isSelectDefault}
            onChanged={(value) => (model.isSelectDefault = value)}
            testID="address_default"
          />
          <SaveAddressButton
            active={model.saveAddressButtonActive}
            onPress={() => void model.saveAddress(page.addressType, page.isUpdate)}
          />
        </View>
      </QorForm>
    </ScrollView>
  );
  return (
    <QorBaseScreen
      appBar
      screenName="addAddressesScreen"
      title={updateAddressPageTitle(page)}
      overlayLoadingStream={model.isOverlayLoadingStream}
      actions={<AddressPageCloseAction onTap={() => model.closePage()} />}
      body={body}
    />
  );
}

function CheckRow({
  label,
  checked,
  onChanged,
  testID,
  trailing,
}: {
  label: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
  trailing?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.checkRow}>
      <QorCheckbox value={checked} onChanged={() => onChanged(!checked)} testID={testID} />
      <Text style={[GlobalTextStyles.px14w400, styles.checkLabel]} onPress={() => onChanged(!checked)}>
        {label}
      </Text>
      {trailing}
    </View>
  );
}

function DiscountedInvoiceRow({ model }: { model: UpdateAddressViewModel }): React.JSX.Element {
  return (
    <View>
      <CheckRow
        label="İndirimli tutar üzerinden fatura istiyorum"
        checked={model.isSelectDiscountedInvoice}
        onChanged={(value) => (model.isSelectDiscountedInvoice = value)}
        testID="address_discounted_invoice"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={discountedInvoiceInfoTitle}
            testID="address_discounted_invoice_info"
            onPress={() => model.showDiscountedInvoiceInfo()}
            hitSlop={8}
          >
            <QorSvgIcon assetPath={discountedInvoiceInfoIconPath} height={18} width={18} color={0xff5f5353} />
          </Pressable>
        }
      />
      {model.isShowDiscountedInvoiceInfo ? (
        <View style={styles.tooltip} testID="address_discounted_invoice_tooltip">
          <Text style={withTextColor(GlobalTextStyles.px14w500, 0xffffffff)}>
            {discountedInvoiceInfoTitle}
          </Text>
          <Text style={withTextColor(GlobalTextStyles.px12w400, 0xffffffff)}>
            {discountedInvoiceInfoText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function SaveAddressButton({ active, onPress }: { active: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID="address_save"
      onPress={onPress}
      style={[styles.save, { backgroundColor: active ? '#0C45F5' : '#E0E0E0' }]}
    >
      <Text style={withTextColor(GlobalTextStyles.px16w500, active ? 0xffffffff : 0xff000000)}>
        Adresi Kaydet
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: w(16), paddingBottom: h(32) },
  column: { gap: h(16) },
  pair: { flexDirection: 'row', gap: w(15) },
  narrowGap: { gap: w(8) },
  grow: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  checkLabel: { flexShrink: 1 },
  tooltip: { marginTop: h(8), padding: w(12), borderRadius: 8, backgroundColor: '#292020', gap: h(4) },
  save: { height: h(48), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
