import { z } from 'zod';

// A 400 answer is read leniently: a missing or mistyped entry takes its default instead of failing,
// so the customer still gets the violation texts that did arrive.
const optionalText = z.string().optional().catch(undefined);

const itemSchema = z
  .object({
    propertyPath: optionalText,
    message: z.string().catch(''),
    code: optionalText,
  })
  .catch({ propertyPath: undefined, message: '', code: undefined });

const dtoSchema = z
  .object({
    title: optionalText,
    detail: optionalText,
    violations: z.array(itemSchema).catch([]),
  })
  .catch({ title: undefined, detail: undefined, violations: [] });

export interface ApiValidationExceptionItemJson {
  propertyPath?: string;
  message: string;
  code?: string;
}

export interface ApiValidationExceptionJson {
  title?: string;
  detail?: string;
  violations: ApiValidationExceptionItemJson[];
}

/** One violation of an HTTP 400 answer. */
export class ApiValidationExceptionItemDto {
  constructor(
    readonly propertyPath: string | undefined,
    readonly message: string,
    readonly code: string | undefined,
  ) {}

  static fromJson(json: unknown): ApiValidationExceptionItemDto {
    const item = itemSchema.parse(json);
    return new ApiValidationExceptionItemDto(item.propertyPath, item.message, item.code);
  }

  toJson(): ApiValidationExceptionItemJson {
    return { propertyPath: this.propertyPath, message: this.message, code: this.code };
  }
}

/** The body of an HTTP 400 answer. */
export class ApiValidationExceptionDto {
  constructor(
    readonly title: string | undefined,
    readonly detail: string | undefined,
    readonly violations: readonly ApiValidationExceptionItemDto[],
  ) {}

  static fromJson(json: unknown): ApiValidationExceptionDto {
    const dto = dtoSchema.parse(json);
    return new ApiValidationExceptionDto(
      dto.title,
      dto.detail,
      dto.violations.map(
        (item) => new ApiValidationExceptionItemDto(item.propertyPath, item.message, item.code),
      ),
    );
  }

  toJson(): ApiValidationExceptionJson {
    return {
      title: this.title,
      detail: this.detail,
      violations: this.violations.map((item) => item.toJson()),
    };
  }

  /** The violation messages in list order, separated by a blank line. */
  get getExceptionMessage(): string {
    return this.violations.map((item) => item.message).join('\n\n');
  }
}
