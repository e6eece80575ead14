/*
 * A zone names one city and nests its counties as `CountyDto` records; a key left out reads as
 * null.
 */
import { optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

export class CountyDto extends recordClass<CountyDto>()({ id: optInt, name: optText }) {}

/** A city a regional seller delivers to. */
export class VendorZoneDto extends recordClass<VendorZoneDto>()({
  id: optInt,
  cityId: optInt,
  cityName: optText,
  counties: optList(() => CountyDto),
}) {}
