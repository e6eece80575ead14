import { z } from 'zod';

import { CustomDateTimeConverter } from '../custom_date_time_converter';

const messageSchema = z.object({
  androidMediaUrl: z.string().nullish(),
  androidTargetUrl: z.string().nullish(),
  mediaUrl: z.string().nullish(),
  message: z.string().nullish(),
  receiveDate: z.string().nullish(),
  targetUrl: z.string().nullish(),
  title: z.string().nullish(),
});

const inboxSchema = z.object({
  message_json: z.unknown().optional(),
  is_clicked: z.boolean().nullish(),
  smsg_id: z.string().nullish(),
});

/** The content of one inbox message. */
export class DengageAppInboxMessageDto {
  constructor(
    readonly androidMediaUrl: string,
    readonly androidTargetUrl: string,
    readonly mediaUrl: string,
    readonly message: string,
    readonly receiveDate: Date | null,
    readonly targetUrl: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): DengageAppInboxMessageDto {
    const v = messageSchema.parse(json);
    return new DengageAppInboxMessageDto(
      v.androidMediaUrl ?? '',
      v.androidTargetUrl ?? '',
      v.mediaUrl ?? '',
      v.message ?? '',
      CustomDateTimeConverter.fromJson(v.receiveDate),
      v.targetUrl ?? '',
      v.title ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      androidMediaUrl: this.androidMediaUrl,
      androidTargetUrl: this.androidTargetUrl,
      mediaUrl: this.mediaUrl,
      message: this.message,
      receiveDate: CustomDateTimeConverter.toJson(this.receiveDate),
      targetUrl: this.targetUrl,
      title: this.title,
    };
  }
}

/** One inbox message as the Dengage plug-in lists it. */
export class DengageAppInboxDto {
  constructor(
    readonly messageJson: DengageAppInboxMessageDto | null,
    readonly isClicked: boolean,
    readonly smsgId: string,
  ) {}

  static fromJson(json: unknown): DengageAppInboxDto {
    const v = inboxSchema.parse(json);
    const message = v.message_json;
    return new DengageAppInboxDto(
      message === undefined || message === null ? null : DengageAppInboxMessageDto.fromJson(message),
      v.is_clicked ?? false,
      v.smsg_id ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message_json: this.messageJson?.toJson() ?? null,
      is_clicked: this.isClicked,
      smsg_id: this.smsgId,
    };
  }
}
