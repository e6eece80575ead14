/*
 * Maps the landing page reply onto typed lists, one per banner position or product row. The
 * snake_case JSON keys are bound field by field, so "category_lp_position_4_bg" is read into
 * categoryLpPosition4Bg. Leniency ends at the list: a null list becomes empty, but a banner
 * without an id fails the whole read.
 */
import { WidgetDto } from '@/model/banner/widget_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { listOrEmpty } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * A function, so that each position gets a field of its own to bind to its JSON key.
 */
const banners = () => listOrEmpty(() => BannerDto);
/**
 * The same for product rows, whose entries are read as WidgetDto.
 */
const widgets = () => listOrEmpty(() => WidgetDto);

/** A category landing page's banner positions and product rows; a missing list reads as empty. */
export class CategoryLandingResponseDto extends recordClass<CategoryLandingResponseDto>()({
  categoryLpPosition1: banners().key('category_lp_position_1'),
  categoryLpPosition2: banners().key('category_lp_position_2'),
  categoryLpPosition3: banners().key('category_lp_position_3'),
  categoryLpPosition4Bg: banners().key('category_lp_position_4_bg'),
  categoryLpPosition4Item: banners().key('category_lp_position_4_item'),
  categoryLpPosition5Bg: banners().key('category_lp_position_5_bg'),
  categoryLpPosition5Item: banners().key('category_lp_position_5_item'),
  categoryLpPosition6Bg: banners().key('category_lp_position_6_bg'),
  categoryLpPosition6Item: banners().key('category_lp_position_6_item'),
  categoryLpPosition7: banners().key('category_lp_position_7'),
  categoryLpPosition8: banners().key('category_lp_position_8'),
  categoryLpPosition9: banners().key('category_lp_position_9'),
  categoryLpPosition10: banners().key('category_lp_position_10'),
  categoryChanceSection: banners().key('category_chance_section'),
  widget1: widgets().key('widget_1'),
  widget2: widgets().key('widget_2'),
  widget3: widgets().key('widget_3'),
  widget4: widgets().key('widget_4'),
  widget5: widgets().key('widget_5'),
}) {}
