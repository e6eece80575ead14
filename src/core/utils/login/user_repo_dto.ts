import { optBool } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The premium membership of the signed-in customer ("customer/account/info"). */
export class UserRepoDto extends recordClass<UserRepoDto>()(
  { isPremium: optBool, autoRenewal: optBool },
  { args: ['isPremium', 'autoRenewal'] },
) {}
