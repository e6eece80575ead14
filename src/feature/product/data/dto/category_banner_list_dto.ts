import { BannerDto } from '@/model/banner/banner_dto';
import { optList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The content API's banners of a category page: the carousel and the three blocks under it. */
export class CategoryBannerListDto extends recordClass<CategoryBannerListDto>()({
  categoryListSlider: optList(() => BannerDto).key('category_list_slider'),
  categoryListSlider2: optList(() => BannerDto).key('category_list_slider_2'),
  categoryListSlider3: optList(() => BannerDto).key('category_list_slider_3'),
  categoryListSlider4: optList(() => BannerDto).key('category_list_slider_4'),
}) {}
