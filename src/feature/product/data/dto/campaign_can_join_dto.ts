import { boolOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether the signed-in customer may opt in to a campaign. */
export class CampaignCanJoinDto extends recordClass<CampaignCanJoinDto>()({
  canJoin: boolOr(false),
}) {}
