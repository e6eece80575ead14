/*
 * Declares the brand landing page reply as a record of lists, each bound to its snake_case JSON
 * key. Two small helpers supply the element type, banner or product widget, and the rule that a
 * null or absent list reads as empty, so callers can loop over a field without a null check.
 */
import { BannerDto } from '@/model/banner/banner_dto';
import { listOrEmpty } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { WidgetDto } from '@/feature/home';

const banners = () => listOrEmpty(() => BannerDto);
const widgets = () => listOrEmpty(() => WidgetDto);

/** The content API's layout of a brand's landing page: banner positions, product rows, the SEO text. */
export class BrandLandingPageDto extends recordClass<BrandLandingPageDto>()({
  brandLpPosition1: banners().key('brand_lp_position_1'),
  brandLpPosition2: banners().key('brand_lp_position_2'),
  brandLpPositionVideo: banners().key('brand_lp_position_video'),
  brandLpPosition3: banners().key('brand_lp_position_3'),
  brandLpPosition4: banners().key('brand_lp_position_4'),
  brandLpPosition5: banners().key('brand_lp_position_5'),
  brandLpPositionHeader: banners().key('brand_lp_position_header'),
  mainSeoText: banners().key('main_seo_text'),
  widget1: widgets().key('widget_1'),
  widget2: widgets().key('widget_2'),
  widget3: widgets().key('widget_3'),
  widget4: widgets().key('widget_4'),
  widget5: widgets().key('widget_5'),
}) {}
