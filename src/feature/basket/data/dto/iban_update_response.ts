import { optInt, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** How the server judged the IBAN data of one line; anything but an exact "success" is an error. */
export const IbanUpdateStatusEnum = {
  success: 'success',
  error: 'error',
  fromValue(value: string | null | undefined): IbanUpdateStatus {
    return value === IbanUpdateStatusEnum.success ? 'success' : 'error';
  },
  isError(status: IbanUpdateStatus): boolean {
    return status === IbanUpdateStatusEnum.error;
  },
} as const;

export type IbanUpdateStatus = 'success' | 'error';

/** The field messages of a line whose IBAN data was refused. */
export class IbanUpdateMessageDto extends recordClass<IbanUpdateMessageDto>()({
  iban: optText,
  ibanOwner: optText,
}) {}

/** One line's result of saving the IBAN data of e-gold lines. */
export class IbanUpdateResponseItemDto extends recordClass<IbanUpdateResponseItemDto>()({
  cartId: optInt,
  status: optText,
  message: optRecord(() => IbanUpdateMessageDto),
}) {
  get ibanUpdateStatus(): IbanUpdateStatus {
    return IbanUpdateStatusEnum.fromValue(this.status);
  }
}
