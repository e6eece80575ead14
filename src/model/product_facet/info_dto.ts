import { boolOr, int, intOr, optRecord, optText, textOr } from '../json_fields';
import { recordClass } from '../record_class';
import { CampaignInfoDto } from './campaign_info_dto';

/** The header of a brand, author, publisher or landing-page listing. */
export class InfoDto extends recordClass<InfoDto>()({
  id: int,
  name: textOr(''),
  slug: textOr(''),
  description: textOr(''),
  landingPage: boolOr(false).key('landing_page'),
  /** The header image's address. */
  icon: optText,
  level: intOr(0),
  campaign: optRecord(() => CampaignInfoDto).asIs(),
}) {
  /** With an icon always; without one only when there is a description to show. */
  get isProfileAndDescriptionVisible(): boolean {
    if (!this.icon) return this.description !== '';
    return true;
  }
}
