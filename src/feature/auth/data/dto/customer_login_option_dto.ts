import { optBool } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Which second step the backend offers for a user name. */
export class CustomerLoginOptionDto extends recordClass<CustomerLoginOptionDto>()({
  smsValidation: optBool,
  passwordLogin: optBool,
}) {}
