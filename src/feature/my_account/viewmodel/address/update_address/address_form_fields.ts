/*
 * Holds the typed and ticked part of the address form and reports changes through the refreshView
 * callback given at construction. fillFrom loads an existing address, the change handlers mask
 * what is typed, values hands the current state on, and clear empties the form. Phone validity is
 * stored, not computed on reading, so it is right only if validatePhone runs after the phone text
 * changes.
 */
import { decodePhoneFormat, isPhone, toPhoneFormat } from '@/core/extensions/string_extension';
import { MaskTextInputFormatter, phoneMask } from '@/core/ui/input_formatter/mask_text_input_formatter';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { AddressDto } from '@/model/address/address_dto';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import type { AddressFormValues } from '../address_form_rules';

/**
 * Eleven places: typing 1000000014699 leaves 10000000146.
 */
const identityMask = '###########';
/** The phone field refuses a number that starts with 0. */
export const leadingZeroPattern = /^0+/;

/** The form's values the pickers give; the fields give the rest. */
export type AddressFieldValues = Omit<AddressFormValues, 'hasCity' | 'hasCounty' | 'hasNeighborhood'>;

/**
 * The address form's own fields: the texts, the masked phone and identity number, the invoice kind,
 * the default and "discounted invoice" checkboxes with the latter's info.
 */
export class AddressFormFields {
  /**
   * The three private fields are written directly when the form is filled; their public setters
   * refresh the view on each assignment.
   */
  private invoiceType = InvoiceType.individual;
  private selectDefault = false;
  private selectDiscountedInvoice = false;
  isShowDiscountedInvoiceInfo = false;
  isPhoneValid = false;
  readonly addressNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly doorNumberController = new TextEditingController();
  readonly postCodeController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly identificationNumberController = new TextEditingController();
  readonly companyNameController = new TextEditingController();
  readonly taxNumberController = new TextEditingController();
  readonly taxOfficeController = new TextEditingController();
  readonly phoneMaskFormatter = new MaskTextInputFormatter(phoneMask);
  readonly identificationNumberMaskFormatter = new MaskTextInputFormatter(identityMask);

  constructor(private readonly refreshView: () => void) {}

  get selectedInvoiceType(): InvoiceType {
    return this.invoiceType;
  }
  /**
   * Accepts null, as the two checkbox setters do, and falls back to the starting value, here an
   * individual invoice.
   */
  set selectedInvoiceType(value: InvoiceType | null) {
    this.invoiceType = value ?? InvoiceType.individual;
    this.refreshView();
  }

  get isSelectDefault(): boolean {
    return this.selectDefault;
  }
  set isSelectDefault(value: boolean | null) {
    this.selectDefault = value ?? false;
    this.refreshView();
  }

  get isSelectDiscountedInvoice(): boolean {
    return this.selectDiscountedInvoice;
  }
  set isSelectDiscountedInvoice(value: boolean | null) {
    this.selectDiscountedInvoice = value ?? false;
    this.refreshView();
  }

  /** The fields of an address being edited. */
  fillFrom(address: AddressDto): void {
    this.selectDefault = address.isDefault;
    this.selectDiscountedInvoice = address.isLikeCommercial ?? false;
    this.invoiceType = address.isCorporateInvoice ? InvoiceType.corporate : InvoiceType.individual;
    this.addressNameController.text = address.addressName ?? '';
    this.addressController.text = address.address1 ?? '';
    this.buildingNumberController.text = address.buildingNumber ?? '';
    this.floorController.text = address.floor ?? '';
    this.doorNumberController.text = address.doorNumber ?? '';
    this.postCodeController.text = address.postalCode ?? '';
    this.nameController.text = address.firstName ?? '';
    this.surnameController.text = address.lastName ?? '';
    this.phoneController.text = toPhoneFormat(address.phone);
    this.identificationNumberController.text = address.identificationNumber ?? '';
    this.companyNameController.text = address.company ?? '';
    this.taxNumberController.text = address.taxNumber ?? '';
    this.taxOfficeController.text = address.taxOffice ?? '';
    // Needed because writing the controller does not update isPhoneValid. It also gives the one
    // refresh for all the direct writes above.
    this.validatePhone(this.phoneController.text);
  }

  /** The phone field's change: masked, never starting with 0. */
  onPhoneChanged(text: string): void {
    // The text may arrive masked or plain; reducing it to digits first lets the zero check and the
    // mask work on the same form.
    const digits = decodePhoneFormat(text);
    // The input is dropped as a whole and the earlier text stays: 05321234567 typed into an empty
    // field leaves it empty.
    if (leadingZeroPattern.test(digits)) return;
    // 5321234567 becomes (532) 123 4567, and an eleventh digit is cut off by the mask.
    this.phoneController.text = this.phoneMaskFormatter.maskText(digits);
    this.validatePhone(this.phoneController.text);
  }

  /** The identity field's change: at most 11 digits. */
  onIdentificationNumberChanged(text: string): void {
    this.identificationNumberController.text = this.identificationNumberMaskFormatter.maskText(text);
    this.refreshView();
  }

  validatePhone(text: string | null): void {
    // The check gets the bare digits, so brackets and spaces of the mask do not affect it.
    this.isPhoneValid = isPhone(decodePhoneFormat(text));
    this.refreshView();
  }

  showDiscountedInvoiceInfo(): void {
    // Works as a switch: a second call hides the info again.
    this.isShowDiscountedInvoiceInfo = !this.isShowDiscountedInvoiceInfo;
    this.refreshView();
  }

  /**
   * A snapshot taken at the call, which later typing does not change. The phone goes out masked,
   * together with the last result of validatePhone.
   */
  get values(): AddressFieldValues {
    return {
      addressName: this.addressNameController.text,
      address: this.addressController.text,
      buildingNumber: this.buildingNumberController.text,
      doorNumber: this.doorNumberController.text,
      postCode: this.postCodeController.text,
      name: this.nameController.text,
      surname: this.surnameController.text,
      maskedPhone: this.phoneController.text,
      isPhoneValid: this.isPhoneValid,
      identificationNumber: this.identificationNumberController.text,
      companyName: this.companyNameController.text,
      taxNumber: this.taxNumberController.text,
      taxOffice: this.taxOfficeController.text,
    };
  }

  /** Empty fields, an individual invoice, nothing ticked. */
  clear(): void {
    this.selectDefault = false;
    this.selectDiscountedInvoice = false;
    this.isShowDiscountedInvoiceInfo = false;
    // Goes through the setter, unlike the lines above, so the view is refreshed here.
    this.selectedInvoiceType = InvoiceType.individual;
    for (const field of this.textFields) field.clear();
  }

  /**
   * clear depends on this list, so a new text controller has to be added here or its text survives
   * clearing.
   */
  get textFields(): TextEditingController[] {
    return [
      this.addressNameController,
      this.addressController,
      this.buildingNumberController,
      this.floorController,
      this.doorNumberController,
      this.postCodeController,
      this.nameController,
      this.surnameController,
      this.phoneController,
      this.identificationNumberController,
      this.companyNameController,
      this.taxNumberController,
      this.taxOfficeController,
    ];
  }
}
