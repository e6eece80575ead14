import { z } from 'zod';

const wholeNumber = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));
const dateTime = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text == null) return null;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: `Not a date-time: ${text}` });
      return z.NEVER;
    }
    return date;
  });

const schema = z.object({
  id: wholeNumber,
  redirectFrom: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  redirectTo: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  statusCode: wholeNumber,
  createdAt: dateTime,
  updatedAt: dateTime,
  deletedAt: dateTime,
});

/** A redirect rule: an address that is no longer valid and the address that replaces it. */
export class RedirectDto {
  constructor(
    readonly id: number | null,
    readonly redirectFrom: string,
    readonly redirectTo: string,
    readonly statusCode: number | null,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
    readonly deletedAt: Date | null,
  ) {}

  static fromJson(json: unknown): RedirectDto {
    const v = schema.parse(json);
    return new RedirectDto(
      v.id,
      v.redirectFrom,
      v.redirectTo,
      v.statusCode,
      v.createdAt,
      v.updatedAt,
      v.deletedAt,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      redirectFrom: this.redirectFrom,
      redirectTo: this.redirectTo,
      statusCode: this.statusCode,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      deletedAt: this.deletedAt?.toISOString() ?? null,
    };
  }
}
