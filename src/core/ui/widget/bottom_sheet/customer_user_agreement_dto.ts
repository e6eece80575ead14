import { z } from 'zod';
import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';

const agreementTypeSchema = z.object({
  id: z.number().int(),
  name: z.string().nullish(),
});

const schema = z.object({
  id: z.number().int(),
  agreementType: agreementTypeSchema,
  title: z.string().nullish(),
  agreementBody: z.string().nullish(),
  version: z.string(),
  createdAt: z.string().nullish(),
});

/** The kind of an agreement text. */
export class AgreementTypeDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): AgreementTypeDto {
    const v = agreementTypeSchema.parse(json);
    return new AgreementTypeDto(v.id, v.name ?? '');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/** An agreement text of the content API ("agreement/{slug}"); the body is HTML. */
export class CustomerUserAgreementDto {
  constructor(
    readonly id: number,
    readonly agreementType: AgreementTypeDto,
    readonly title: string | null,
    readonly agreementBody: string | null,
    readonly version: string,
    readonly createdAt: Date | null,
  ) {}

  /** Throws a descriptive error when a required key is missing or a value has the wrong type. */
  static fromJson(json: unknown): CustomerUserAgreementDto {
    const v = schema.parse(json);
    return new CustomerUserAgreementDto(
      v.id,
      new AgreementTypeDto(v.agreementType.id, v.agreementType.name ?? ''),
      v.title ?? null,
      v.agreementBody ?? null,
      v.version,
      CustomDateTimeConverter.fromJson(v.createdAt),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      agreementType: this.agreementType.toJson(),
      title: this.title,
      agreementBody: this.agreementBody,
      version: this.version,
      createdAt: CustomDateTimeConverter.toJson(this.createdAt),
    };
  }
}
