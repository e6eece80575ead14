/*
 * Turns one snapshot of the address form into a yes or no. The invoice type picks a list of field
 * names, each name looks up its predicate in a shared map, and the form is complete when every
 * listed predicate holds. A rule used by both invoice kinds is therefore written once, and the
 * predicates keep no state between calls.
 */
import {
  AddressInputFormAdressValidator,
  AddressInputFormNameValidator,
  AddressInputFreeTextValidator,
  AddressTaxNumberValidator,
} from '@/core/ui/form_validator/address_validators';
import { RequiredValidator } from '@/core/ui/form_validator/general_validators';
import { TcIdNumberValidator } from '@/core/ui/form_validator/tc_id_number_validator';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';

export const taxNumberLengthMessage = 'Vergi numarası 10 veya 11 haneli olmalıdır.';
export const requiredFieldMessage = 'Zorunlu Alan';
const addressNameMaxLength = 20;
const postCodeLength = 5;
/**
 * The mask's brackets and spaces count: "(532) 123 4567" has 10 digits and 4 other characters, so
 * 14.
 */
const maskedPhoneLength = 14;

/** The form's texts and picks the rules read. */
export interface AddressFormValues {
  addressName: string;
  hasCity: boolean;
  hasCounty: boolean;
  hasNeighborhood: boolean;
  address: string;
  buildingNumber: string;
  doorNumber: string;
  postCode: string;
  name: string;
  surname: string;
  /** As the mask shows it: "(532) 123 4567". */
  maskedPhone: string;
  isPhoneValid: boolean;
  identificationNumber: string;
  companyName: string;
  taxNumber: string;
  taxOffice: string;
}

/**
 * Taken from the map's keys, so a list naming a field without a rule does not compile.
 */
export type AddressFormField = keyof typeof addressFormRules;

/**
 * An empty text fails before the validator is asked, which makes the building and door numbers
 * mandatory.
 */
const filledFreeText = (value: string) =>
  value.length > 0 && new AddressInputFreeTextValidator().isValid(value);

/** Each field's validity; optional fields may stay empty but must be well formed when filled. */
export const addressFormRules = {
  // Only the upper limit is checked: an empty name passes, 20 characters pass and 21 fail.
  addressName: (v: AddressFormValues) => v.addressName.length <= addressNameMaxLength,
  city: (v: AddressFormValues) => v.hasCity,
  county: (v: AddressFormValues) => v.hasCounty,
  neighborhood: (v: AddressFormValues) => v.hasNeighborhood,
  address: (v: AddressFormValues) => new AddressInputFormAdressValidator().isValid(v.address),
  buildingNumber: (v: AddressFormValues) => filledFreeText(v.buildingNumber),
  doorNumber: (v: AddressFormValues) => filledFreeText(v.doorNumber),
  // Length alone decides: "" and "34000" pass, "340" fails.
  postCode: (v: AddressFormValues) => v.postCode.length === 0 || v.postCode.length === postCodeLength,
  name: (v: AddressFormValues) => new AddressInputFormNameValidator().isValid(v.name),
  surname: (v: AddressFormValues) => new AddressInputFormNameValidator().isValid(v.surname),
  // A half-typed number fails on length whatever isPhoneValid says; a full one still needs that
  // flag.
  phone: (v: AddressFormValues) => v.maskedPhone.length === maskedPhoneLength && v.isPhoneValid,
  identificationNumber: (v: AddressFormValues) =>
    v.identificationNumber.length === 0 || new TcIdNumberValidator().isValid(v.identificationNumber),
  companyName: (v: AddressFormValues) => new AddressInputFormNameValidator('', true).isValid(v.companyName),
  taxNumber: (v: AddressFormValues) =>
    new AddressTaxNumberValidator(taxNumberLengthMessage).isValid(v.taxNumber),
  taxOffice: (v: AddressFormValues) => new RequiredValidator(requiredFieldMessage).isValid(v.taxOffice),
} as const;

const commonFields: readonly AddressFormField[] = [
  'addressName',
  'city',
  'county',
  'neighborhood',
  'address',
  'buildingNumber',
  'doorNumber',
  'postCode',
  'name',
  'surname',
  'phone',
];

/** The fields each invoice kind asks for, in the order they are checked. */
export const requiredFieldsByInvoiceType: Readonly<Record<InvoiceType, readonly AddressFormField[]>> = {
  [InvoiceType.individual]: [...commonFields, 'identificationNumber'],
  [InvoiceType.corporate]: [...commonFields, 'companyName', 'taxNumber', 'taxOffice'],
};

export function isAddressFormComplete(type: InvoiceType, values: AddressFormValues): boolean {
  // Stops at the first failing field, so the later rules are not run for that call.
  return requiredFieldsByInvoiceType[type].every((field) => addressFormRules[field](values));
}
