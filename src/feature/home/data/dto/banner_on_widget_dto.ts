import { int, optBool, optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A brand shown with a banner-on-widget entry. */
export class BannerOnWidgetBrandDto extends recordClass<BannerOnWidgetBrandDto>()({
  id: int.requiredKey(),
  name: optText,
  imageUrl: optText,
  url: optText,
  sort: optInt,
  isActive: optBool,
}) {}

/** A banner shown beside a product list (the banner-on-widget section). */
export class BannerOnWidgetDto extends recordClass<BannerOnWidgetDto>()({
  id: int.requiredKey(),
  title: optText,
  slug: optText,
  label: optText,
  textColor: optText,
  labelColor: optText,
  backgroundColor: optText,
  imageUrl: optText,
  mobileUrl: optText,
  isActive: optBool,
  sort: optInt,
  /** The product list shown with the banner. */
  listId: optInt,
  brands: optList(() => BannerOnWidgetBrandDto),
}) {
  get activeBrands(): BannerOnWidgetBrandDto[] {
    return (this.brands ?? []).filter((brand) => brand.isActive === true);
  }
}
