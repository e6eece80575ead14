import { optRecord, list, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One point of the graph; its label is shown as sent. */
export class SeriesDto extends recordClass<SeriesDto>()({
  label: text.requiredKey(),
  value: real.requiredKey(),
}) {}

/** The lowest price of the period before; no date here is parsed. */
export class PreviousLowestPriceDto extends recordClass<PreviousLowestPriceDto>()({
  price: real.requiredKey(),
  startAt: text.requiredKey(),
  endAt: text.requiredKey(),
  dateText: text.requiredKey(),
}) {}

export class ThirtyDayPriceGraphDto extends recordClass<ThirtyDayPriceGraphDto>()({
  lowestPrice: real.requiredKey(),
  highestPrice: real.requiredKey(),
  currentPrice: real.requiredKey(),
  /** In time order. */
  series: list(() => SeriesDto).requiredKey(),
  prevLowestPriceData: optRecord(() => PreviousLowestPriceDto),
}) {}
