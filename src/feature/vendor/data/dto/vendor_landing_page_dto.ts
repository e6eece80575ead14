/*
 * Reads a seller's storefront reply into eleven lists: five numbered banner positions, a header
 * position and five product rows. Two small helpers tie each field to its snake_case key.
 */
import { BannerDto } from '@/model/banner/banner_dto';
import { WidgetDto } from '@/model/banner/widget_dto';
import { listOrEmpty } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * A missing key gives an empty list, so `{}` is a valid storefront with nothing in it.
 */
const banners = (key: string) => listOrEmpty(() => BannerDto).key(key);
/**
 * The same rule for product rows: a reply with just `widget_2` fills `widget2` and leaves the
 * other ten lists empty.
 */
const widgets = (key: string) => listOrEmpty(() => WidgetDto).key(key);

/** A seller's storefront: banner positions and the content-managed product rows. */
export class VendorLandingPageDto extends recordClass<VendorLandingPageDto>()({
  vendorLpPosition1: banners('vendor_lp_position_1'),
  vendorLpPosition2: banners('vendor_lp_position_2'),
  vendorLpPosition3: banners('vendor_lp_position_3'),
  vendorLpPosition4: banners('vendor_lp_position_4'),
  vendorLpPosition5: banners('vendor_lp_position_5'),
  vendorLpPositionHeader: banners('vendor_lp_position_header'),
  widget1: widgets('widget_1'),
  widget2: widgets('widget_2'),
  widget3: widgets('widget_3'),
  widget4: widgets('widget_4'),
  widget5: widgets('widget_5'),
}) {}
