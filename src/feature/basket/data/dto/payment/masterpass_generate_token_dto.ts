import { bool, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The card-wallet access token the backend issues; `accessToken` is a JSON Web Token. */
export class MasterPassGenerateTokenDto extends recordClass<MasterPassGenerateTokenDto>()({
  status: bool,
  accessToken: text,
}) {}
