import { optLocalDateTime, optText, record, text, textOr, wholeInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The kind of an agreement text. */
export class AgreementTypeDto extends recordClass<AgreementTypeDto>()({
  id: wholeInt,
  name: textOr(''),
}) {}

/** An agreement text of the content API ("agreement/{slug}"); the body is HTML. */
export class CustomerUserAgreementDto extends recordClass<CustomerUserAgreementDto>()({
  id: wholeInt,
  agreementType: record(() => AgreementTypeDto),
  title: optText,
  agreementBody: optText,
  version: text,
  createdAt: optLocalDateTime,
}) {}
