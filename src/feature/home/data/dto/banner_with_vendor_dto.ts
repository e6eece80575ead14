import { int, optInt, optList, optReal } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { bannerBackgroundColor } from '@/model/banner/banner_colour';
import { bannerFields } from '@/model/banner/banner_dto';

/** A seller shown with a seller banner. */
export class VendorDto extends recordClass<VendorDto>()({
  vendorId: int,
  productCount: optInt,
  vendorScore: optReal,
}) {}

const { isPin: _isPin, ...sharedFields } = bannerFields;

/**
 * A seller banner of the second icon slider. Unlike `BannerDto` it keeps the nested position and
 * the sellers as records in the written map; a JSON encoder writes them through their own writers.
 */
export class BannerWithVendorDto extends recordClass<BannerWithVendorDto>()({
  ...sharedFields,
  bannerPosition: sharedFields.bannerPosition.asIs(),
  vendor: optList(() => VendorDto).asIs(),
}) {
  get getBackgroundColor(): number | null {
    return bannerBackgroundColor(this.backgroundColor);
  }
}
