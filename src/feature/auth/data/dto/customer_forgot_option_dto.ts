import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The contact routes offered for a forgotten password, masked as the backend sends them. */
export class CustomerForgotOptionDto extends recordClass<CustomerForgotOptionDto>()({
  mailOption: optText,
  phoneOption: optText,
}) {}
