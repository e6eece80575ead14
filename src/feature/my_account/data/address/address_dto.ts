import { boolOr, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A customer's address, as an order carries its delivery and invoice addresses. */
export class AddressDto extends recordClass<AddressDto>()({
  id: optInt,
  firstName: optText,
  lastName: optText,
  phone: optText,
  phoneNumber: optText,
  cityText: optText,
  countyText: optText,
  fullAddress: optText,
  addressName: optText,
  isCorporate: boolOr(false),
}) {}
