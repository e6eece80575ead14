import { EnumMember } from '@/core/constant/enum/enum_member';
import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

export class BasketResponseStatusTypeEnum extends EnumMember {
  static readonly success = new BasketResponseStatusTypeEnum('success', 0, 'SUCCESS');
  static readonly fail = new BasketResponseStatusTypeEnum('fail', 1, 'FAIL');

  static readonly values: readonly BasketResponseStatusTypeEnum[] = Object.freeze([
    BasketResponseStatusTypeEnum.success,
    BasketResponseStatusTypeEnum.fail,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super('BasketResponseStatusTypeEnum', name, index);
  }
}

/** The backend's overall verdict on the cart; `message` is the text of the failure dialog. */
export class BasketResponseStatusTypeDto extends recordClass<BasketResponseStatusTypeDto>()({
  status: optText,
  message: optText,
}) {
  /** Matched exactly: "fail" in lower case is no member. */
  get statusType(): BasketResponseStatusTypeEnum | null {
    return BasketResponseStatusTypeEnum.values.find((type) => type.value === this.status) ?? null;
  }
}
