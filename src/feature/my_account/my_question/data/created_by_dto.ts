import { optText, optWholeInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

// The store sends whole user rows here, secrets and identity numbers included (password, salt,
// hash, tcNo, loginHash, policyNumber, e-mail, phone). The pages show names only, so the readers
// keep names and ids and drop the rest as they read: nothing else is held, logged or sent on.

/** The user who opened or last changed a support request, or who uploaded an attachment. */
export class CreatedByDto extends recordClass<CreatedByDto>()({
  id: optWholeInt,
  userName: optText,
  firstName: optText,
  lastName: optText,
}) {}

/** The customer of a support request; the pages take the initials from it. */
export class CustomerDto extends recordClass<CustomerDto>()({
  id: optWholeInt,
  firstName: optText,
  lastName: optText,
}) {}
