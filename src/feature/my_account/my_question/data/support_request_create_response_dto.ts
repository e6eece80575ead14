import { optBool, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The backend's answer to a new support request. */
export class SupportRequestCreateResponseDto extends recordClass<SupportRequestCreateResponseDto>()({
  success: optBool,
  message: optText,
}) {}
