import { bool, boolOr, int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The answer to cancelling a return request. */
export class CancelClaimResponseDto extends recordClass<CancelClaimResponseDto>()({
  /** The return request was cancelled; false when the answer leaves it out. */
  status: boolOr(false),
}) {}

/** A rating of a shipment's seller and cargo (the body of the seller-rating call). */
export class VendorRateDto extends recordClass<VendorRateDto>()({
  /** 1 to 5 stars for the seller. */
  rating: int,
  /** 1 to 5 stars for the cargo. */
  cargoRating: int,
  /** As typed; empty when nothing was written. */
  comment: text,
  /** The customer lets their name (and added images) be shown. */
  showMyName: bool,
  /** True only for "Evet": no choice counts as no recommendation. */
  isSuggested: bool,
}) {}
