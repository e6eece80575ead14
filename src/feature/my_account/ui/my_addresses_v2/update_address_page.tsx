/*
 * Draws the form for adding or editing an address and ties it to `UpdateAddressViewModel`. The
 * model's `fields` hold the texts and choices, `pickers` the city, county and neighbourhood lists,
 * and `saving` sends the result; the page itself keeps the parsed route argument, the form state
 * and the focus nodes. Typing and choosing change the model, which notifies, and the whole form is
 * drawn again from it. The invoice type decides which fields exist, and the order in which they
 * are drawn decides where the keyboard's "next" leads. Both ways of leaving call `closePage` on
 * the model.
 */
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
import type { AutovalidateMode } from '@/core/ui/widget/inputs/autovalidate_mode';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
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
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { leadingZeroPattern } from '@/feature/my_account/viewmodel/address/update_address/address_form_fields';
import { AddressPageCloseAction, useRefusedBack } from './address_page_frame';
import { AddressPickerField } from './address_picker_field';
import { discountedInvoiceInfoIconPath } from './address_svg_assets';

/**
 * Written without the leading star that the tests see on screen; the star is added when the
 * message is drawn.
 */
export const postCodeLengthMessage = 'Posta Kodu 5 haneli olmak zorundadır.';
export const phoneNumberMessage =
  'Lütfen telefon numaranızı 5 ile başlayacak şekilde ve 10 haneli olarak giriniz.';
export const discountedInvoiceInfoTitle = 'İndirimli Tutar Üzerinden Fatura';
export const discountedInvoiceInfoText =
  'Bu seçeneği işaretlerseniz siparişinizde platform indirimi var ise size kesilen fatura ödediğiniz tutar üzerinden kesilecektir. Bu seçeneği işaretlemezseniz indirimsiz tutar üzerinden fatura kesilecektir.';

/**
 * The order here is the order of the radio buttons.
 */
const invoiceTypes = [InvoiceType.individual, InvoiceType.corporate] as const;
/**
 * Kept outside the component, so renders share one array.
 */
const digitsOnly: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/** The route's argument as the form reads it; anything else opens an empty add form. */
export function readUpdateAddressArgument(argument: unknown): UpdateAddressPageArgument {
  // Null and undefined are read as an empty object. Only a strict `true` means updating: `{
  // isUpdate: 'true', addressType: 'x' }` becomes `{ isUpdate: false, addressType: null }`.
  const given = (argument ?? {}) as Partial<UpdateAddressPageArgument>;
  // Compared with the two enum members below rather than tested for truthiness, so a type whose
  // value is 0 isn't mistaken for a missing one.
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
  /**
   * Also serves as the React key and as the field's name in the focus order, so it must be unique
   * within the form.
   */
  testID: string;
  maxLength?: number;
  /**
   * Returns the message to show, or undefined when the text is acceptable. Optional fields wrap
   * theirs in `whenFilled`, which lets empty text pass without running the check.
   */
  validator?: FormFieldValidator<string>;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * One line unless given; the address text asks for four.
   */
  maxLines?: number;
  hintText?: string;
  /**
   * Takes the place of the usual `refreshView` call, it doesn't run beside it. A handler given
   * here must therefore see to the model's update itself.
   */
  onChanged?: (text: string) => void;
  autovalidateMode?: AutovalidateMode;
}

/** "Yeni Adres Ekle" / "Adresi Güncelle" ("/addAddressPageRoute"): the address form. */
export default function UpdateAddressPage({ argument }: RouteScreenProps): React.JSX.Element {
  // Looked up once, at mount. The model comes from the locator and isn't created by this page,
  // which is why closing has to empty the form.
  const [model] = useState(() => serviceLocator.get(UpdateAddressViewModel));
  // Parsed once, so the title and the save call use the same reading for as long as the page is
  // open.
  const [page] = useState(() => readUpdateAddressArgument(argument));
  // `new FormState()` runs at every render, but the ref keeps the first instance, so the form's
  // state survives redraws.
  const formState = useRef(new FormState()).current;
  // The page reads the model's fields directly while rendering, so without this subscription the
  // changes wouldn't show.
  useListenable(model);
  const { fields, pickers, saving } = model;
  // The system back is refused and turned into `closePage`, the same call the close icon makes, so
  // the form is emptied either way.
  useRefusedBack(() => model.closePage());

  // "Next" on the keyboard moves to the next text field drawn (the pickers take no focus).
  const focusNodes = useRef(new Map<string, FocusNode>()).current;
  // Starts empty at each render and is filled by `field` as the form is put together. It therefore
  // lists just the fields now drawn, in their order on the page, with no separate list to keep up
  // when the invoice type changes.
  const fieldOrder: string[] = [];
  // Creates a node the first time an id is asked for and returns the same one afterwards. The map
  // outlives renders, so a redraw while typing doesn't swap the focused field's node.
  const focusNodeOf = (id: string) => {
    let node = focusNodes.get(id);
    if (!node) focusNodes.set(id, (node = new FocusNode()));
    return node;
  };
  // For an individual invoice "next" on `address_last_name` leads to `address_phone`; for a
  // corporate one `address_company` was added between them and gets the focus. After the last
  // field the index lies past the end, `next` is undefined and the focus stays as it is.
  const focusAfter = (id: string) => {
    const next = fieldOrder[fieldOrder.indexOf(id) + 1];
    if (next) focusNodeOf(next).requestFocus();
  };

  // A plain function and not a component: it must run during this render, top to bottom, for
  // `fieldOrder` to come out right. Calling it later, from a child component or a callback, would
  // break the order that "next" follows.
  const field = (props: FieldProps) => {
    fieldOrder.push(props.testID);
    // The submit handler looks up the following field when it is pressed, not now, because the
    // fields after this one haven't been added yet.
    return (
      <QorTextFormFieldWidget
        key={props.testID}
        focusNode={focusNodeOf(props.testID)}
        onFieldSubmitted={() => focusAfter(props.testID)}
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
        autovalidateMode={props.autovalidateMode}
        onChanged={(text) => {
          // Text goes into the controller, so a field without its own handler has to tell the
          // model to redraw. Values read during render, such as whether the tax number is still
          // empty, would otherwise stay old.
          if (props.onChanged) props.onChanged(text);
          else model.refreshView();
        }}
      />
    );
  };

  // Switches two groups at once: the company name, tax number and tax office appear while the
  // identity number and the discounted-invoice row go, and the other way round.
  const isCorporate = fields.selectedInvoiceType === InvoiceType.corporate;
  // The three pickers depend on each other through their texts: a county can be opened once the
  // city has text, a neighbourhood once the county has. Turning a wheel stores only an index, and
  // done commits it through the matching `select` method. Lists not yet loaded count as empty.
  // `keyboardShouldPersistTaps="handled"` lets a button or radio take the first tap while the
  // keyboard is open, instead of that tap only closing it.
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
            selectedItem={fields.selectedInvoiceType}
            selectedColor={0xff0c45f5}
            labelOf={(type) => invoiceTypeTexts[type]}
            onSelected={(type) => (fields.selectedInvoiceType = type)}
          />
          {field({
            label: 'Adres Başlığı*',
            controller: fields.addressNameController,
            testID: 'address_name',
            maxLength: 20,
            validator: new AddressTitleInputFreeTextValidator().asCallback,
          })}
          <View style={styles.pair}>
            <View style={styles.grow}>
              <AddressPickerField
                label="il*"
                testID="address_city"
                controller={pickers.cityController}
                names={(pickers.citiesResponse.data ?? []).map((city) => city.name)}
                enabled
                initialIndex={pickers.selectedCityIndex}
                onIndexChanged={(index) => (pickers.selectedCityIndex = index)}
                onDone={() => pickers.selectCity()}
              />
            </View>
            <View style={styles.grow}>
              <AddressPickerField
                label="İlçe*"
                testID="address_county"
                controller={pickers.countyController}
                names={(pickers.countiesResponse.data ?? []).map((county) => county.name)}
                enabled={pickers.cityController.text.length > 0}
                initialIndex={pickers.selectedCountyIndex}
                onIndexChanged={(index) => (pickers.selectedCountyIndex = index)}
                onDone={() => pickers.selectCounty()}
              />
            </View>
          </View>
          <AddressPickerField
            label="Mahalle*"
            testID="address_neighborhood"
            controller={pickers.neighborhoodController}
            names={(pickers.neighborhoodsResponse.data ?? []).map((neighborhood) => neighborhood.name)}
            enabled={pickers.countyController.text.length > 0}
            initialIndex={pickers.selectedNeighborhoodIndex}
            onIndexChanged={(index) => (pickers.selectedNeighborhoodIndex = index)}
            onDone={() => pickers.selectNeighborhood()}
          />
          {field({
            label: 'Adres*',
            controller: fields.addressController,
            testID: 'address_line',
            maxLength: 255,
            maxLines: 4,
            validator: new AddressInputFormAdressValidator().asCallback,
          })}
          <View style={[styles.pair, styles.narrowGap]}>
            {(
              [
                ['Bina No*', fields.buildingNumberController, 'address_building'],
                ['Kat No', fields.floorController, 'address_floor'],
                ['Daire No*', fields.doorNumberController, 'address_door'],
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
            controller: fields.postCodeController,
            testID: 'address_post_code',
            maxLength: 5,
            keyboardType: 'number-pad',
            inputFormatters: digitsOnly,
            validator: whenFilled((text) => (text.length < 5 ? postCodeLengthMessage : undefined)),
          })}
          {field({
            label: 'Ad*',
            controller: fields.nameController,
            testID: 'address_first_name',
            maxLength: 30,
            validator: new AddressInputFormNameValidator().asCallback,
          })}
          {field({
            label: 'Soyad*',
            controller: fields.surnameController,
            testID: 'address_last_name',
            maxLength: 30,
            validator: new AddressInputFormNameValidator().asCallback,
          })}
          {isCorporate ? (
            <>
              {field({
                label: 'Firma Adı*',
                controller: fields.companyNameController,
                testID: 'address_company',
                validator: new AddressInputFormNameValidator('', true).asCallback,
              })}
              {field({
                label: 'Vergi Numarası*',
                controller: fields.taxNumberController,
                testID: 'address_tax_number',
                maxLength: 11,
                keyboardType: 'number-pad',
                validator: new AddressTaxNumberValidator(taxNumberLengthMessage).asCallback,
                // A filled tax number (an edited address's) shows its verdict before any typing.
                autovalidateMode: fields.taxNumberController.text.length > 0 ? 'always' : 'onUserInteraction',
              })}
              {field({
                label: 'Vergi Dairesi*',
                controller: fields.taxOfficeController,
                testID: 'address_tax_office',
                maxLength: 80,
                validator: new RequiredValidator(requiredFieldMessage).asCallback,
              })}
            </>
          ) : null}
          {field({
            label: 'Cep Telefonu*',
            controller: fields.phoneController,
            testID: 'address_phone',
            hintText: '(5XX)-XXX-XX-XX',
            keyboardType: 'phone-pad',
            inputFormatters: [
              FilteringTextInputFormatter.deny(leadingZeroPattern),
              fields.phoneMaskFormatter,
            ],
            validator: new PhoneNumberValidator(phoneNumberMessage).asCallback,
            // Phone validity is kept in the model, so this field has its own handler. The text
            // passes the formatters above: "05321234567" loses its leading zero and is held as
            // "(532) 123 4567".
            onChanged: (text) => fields.validatePhone(text),
          })}
          {isCorporate ? null : (
            <>
              {field({
                label: 'T.C. Kimlik No',
                controller: fields.identificationNumberController,
                testID: 'address_identity',
                keyboardType: 'number-pad',
                inputFormatters: [fields.identificationNumberMaskFormatter],
                validator: whenFilled(new TcIdNumberValidator().asCallback),
              })}
              <DiscountedInvoiceRow model={model} />
            </>
          )}
          <CheckRow
            label="Öncelikli adresim olarak kaydet"
            checked={fields.isSelectDefault}
            onChanged={(value) => (fields.isSelectDefault = value)}
            testID="address_default"
          />
          <SaveAddressButton
            active={model.saveAddressButtonActive}
            onPress={() => void saving.saveAddress(page.addressType, page.isUpdate)}
          />
        </View>
      </QorForm>
    </ScrollView>
  );
  // The title follows the parsed argument, so it says whether an address is being added or
  // updated. The overlay stream belongs to the model, which lets the loading cover show over the
  // form while its work runs.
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

/**
 * A controlled checkbox with a pressable label. It keeps no state: a press reports the opposite of
 * `checked`, and the mark changes once the caller passes the new value back.
 */
function CheckRow({
  label,
  checked,
  onChanged,
  testID,
  trailing,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  onChanged: (value: boolean) => void;
  testID: string;
  /**
   * Drawn after the label and outside its press area, so pressing it doesn't toggle the checkbox.
   */
  trailing?: React.ReactNode;
}): React.JSX.Element {
  // The label repeats the checkbox's action, which makes the whole text a target. With `checked`
  // false either one reports true.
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

/**
 * Has no subscription of its own. It is redrawn because the page listens to the same model, so it
 * must stay under a parent that does.
 */
function DiscountedInvoiceRow({ model }: { model: UpdateAddressViewModel }): React.JSX.Element {
  const { fields } = model;
  // The info icon's call works as a switch: the first press shows the explanation and the second
  // hides it. Whether it is open is kept in `fields`, apart from the checkbox, so reading the text
  // doesn't change the choice.
  return (
    <View>
      <CheckRow
        label="İndirimli tutar üzerinden fatura istiyorum"
        checked={fields.isSelectDiscountedInvoice}
        onChanged={(value) => (fields.isSelectDiscountedInvoice = value)}
        testID="address_discounted_invoice"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={discountedInvoiceInfoTitle}
            testID="address_discounted_invoice_info"
            onPress={() => fields.showDiscountedInvoiceInfo()}
            hitSlop={8}
          >
            <QorSvgIcon assetPath={discountedInvoiceInfoIconPath} height={18} width={18} color={0xff5f5353} />
          </Pressable>
        }
      />
      {fields.isShowDiscountedInvoiceInfo ? (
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

/**
 * `active` changes the colours and the reported accessibility state, but the press is passed on in
 * both cases. Refusing an incomplete form is therefore the task of `saveAddress`, and a new caller
 * of this button can't rely on it to hold a press back.
 */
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

/**
 * The more specific or later value wins: `paddingBottom` replaces `padding` at the bottom of
 * `body`, and `narrowGap` has to follow `pair` in the style array for its smaller gap to apply to
 * the three number fields. `checkLabel` may shrink, so a long label wraps and leaves room for the
 * trailing icon.
 */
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
