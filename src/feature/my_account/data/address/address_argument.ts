import { InvoiceType } from './invoice_type';

export interface AddressArgumentFields {
  addressName: string | null;
  cityId: number | null;
  countyId: number | null;
  neighborhoodId: number | null;
  address1: string | null;
  fullAddress: string | null;
  buildingNumber: string | null;
  floor: string | null;
  doorNumber: string | null;
  postalCode: string | null;
  company: string | null;
  taxNumber: string | null;
  taxOffice: string | null;
  phone: string | null;
  isDefault: boolean | null;
  likeCommercial: boolean | null;
  identificationNumber: string | null;
  firstName: string | null;
  lastName: string | null;
}

const emptyFields: AddressArgumentFields = {
  addressName: null,
  cityId: null,
  countyId: null,
  neighborhoodId: null,
  address1: null,
  fullAddress: null,
  buildingNumber: null,
  floor: null,
  doorNumber: null,
  postalCode: null,
  company: null,
  taxNumber: null,
  taxOffice: null,
  phone: null,
  isDefault: null,
  likeCommercial: null,
  identificationNumber: null,
  firstName: null,
  lastName: null,
};

const filled = (value: string | null): value is string => value != null && value.length > 0;

/** The body of an address add or edit; the invoice kind decides the path and which keys go. */
export class AddressArgument {
  /** The edited address; null for a new one. */
  id: number | null = null;
  readonly fields: Readonly<AddressArgumentFields>;

  constructor(
    readonly selectedInvoiceType: InvoiceType,
    fields: Partial<AddressArgumentFields> = {},
  ) {
    this.fields = { ...emptyFields, ...fields };
  }

  /** Every field from `fields` (no fallback to the current values); the id stays. */
  copyWith(selectedInvoiceType: InvoiceType, fields: AddressArgumentFields): AddressArgument {
    const copy = new AddressArgument(selectedInvoiceType, fields);
    copy.id = this.id;
    return copy;
  }

  /**
   * An individual address never sends company or tax data and a corporate one never sends an
   * identity number, whatever the form holds.
   */
  toMap(): Record<string, unknown> {
    const f = this.fields;
    const map: Record<string, unknown> = {};
    if (this.id != null) map.id = this.id;
    Object.assign(map, {
      addressName: f.addressName,
      firstName: f.firstName,
      lastName: f.lastName,
      cityId: f.cityId,
      countyId: f.countyId,
      neighborhoodId: f.neighborhoodId,
      address1: f.address1,
      fullAddress: f.fullAddress,
      buildingNumber: f.buildingNumber,
      floor: f.floor,
      doorNumber: f.doorNumber,
      phone: f.phone,
      isDefault: f.isDefault,
      likeCommercial: f.likeCommercial,
    });
    if (filled(f.postalCode)) map.postalCode = f.postalCode;
    if (this.selectedInvoiceType === InvoiceType.corporate) {
      if (filled(f.company)) map.company = f.company;
      if (filled(f.taxNumber)) map.taxNumber = f.taxNumber;
      if (filled(f.taxOffice)) map.taxOffice = f.taxOffice;
    }
    if (this.selectedInvoiceType === InvoiceType.individual && filled(f.identificationNumber)) {
      map.identificationNumber = f.identificationNumber;
    }
    return map;
  }
}
