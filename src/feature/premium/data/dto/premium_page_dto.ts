import { BannerDto } from '@/model/banner/banner_dto';
import { listOrEmpty } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * The premium page's banners: position 1 the advantages, position 2 the partner campaigns (each
 * tagged with its collaboration's key), position 3 the premium campaigns.
 */
export class PremiumPageDto extends recordClass<PremiumPageDto>()({
  premiumPagePosition1: listOrEmpty(() => BannerDto).key('premium_page_position_1'),
  premiumPagePosition2: listOrEmpty(() => BannerDto).key('premium_page_position_2'),
  premiumPagePosition3: listOrEmpty(() => BannerDto).key('premium_page_position_3'),
}) {}
