import { int, optText, text } from '../json_fields';
import { recordClass } from '../record_class';

/** The header of a campaign listing. */
export class CampaignInfoDto extends recordClass<CampaignInfoDto>()({
  id: int,
  description: text,
  bannerMobileUrl: optText.key('banner_mobile_url'),
}) {}
