import { boolOr, optBool, optDateTime, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A saved address of the customer (also an order's shipment and invoice address). */
export class AddressDto extends recordClass<AddressDto>()({
  id: optInt,
  firstName: optText,
  lastName: optText,
  /** Ten digits without the mask. */
  phone: optText,
  status: optBool,
  cityId: optInt,
  cityText: optText,
  countyId: optInt,
  countyText: optText,
  districtId: optInt,
  districtText: optText,
  neighborhoodId: optInt,
  neighborhoodText: optText,
  fullAddress: optText,
  isDefault: boolOr(false).mutable(),
  /** An invoice over the discounted amount was asked for. */
  isLikeCommercial: optBool,
  /** Only the order details read it; the checkout goes by `isCommercial`. */
  isCorporate: boolOr(false),
  /** An order's address phone; the address forms neither fill nor send it. */
  phoneNumber: optText,
  postalCode: optText,
  lng: optText,
  lat: optText,
  addressName: optText,
  buildingNumber: optText,
  floor: optText,
  doorNumber: optText,
  address1: optText,
  address2: optText,
  company: optText,
  taxNumber: optText,
  taxOffice: optText,
  identificationNumber: optText,
  birthDate: optDateTime,
  /** True for a corporate address; absent, null or false is an individual one. */
  isCommercial: optBool,
}) {
  get isCorporateInvoice(): boolean {
    return this.isCommercial === true;
  }
}
