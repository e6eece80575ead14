import { optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The two cells of a comparison row: without and with the membership. */
export class ValuesDto extends recordClass<ValuesDto>()({ standard: optText, premium: optText }) {}

/** One row of the comparison of a standard account and the membership. */
export class PremiumDifferencesDto extends recordClass<PremiumDifferencesDto>()({
  id: optText,
  title: optText,
  info: optText,
  values: optRecord(() => ValuesDto),
}) {
  /** A fresh heading row of the comparison: no name, the two column titles. */
  static get diffrencesTableTitle(): PremiumDifferencesDto {
    return new PremiumDifferencesDto({
      id: null,
      title: null,
      info: null,
      values: new ValuesDto({ standard: 'Mevcut', premium: 'Premium' }),
    });
  }
}
