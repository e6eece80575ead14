import * as z from 'zod/mini';

import { defaultedField, listOrEmpty, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

// A 400 answer is read leniently: a missing or mistyped entry takes its default instead of failing,
// so the customer still gets the violation texts that did arrive.
const optionalText = defaultedField<string | undefined>(
  () => z.optional(z.string()),
  () => undefined,
).lenient();

/** What `read` gives, or `empty()` for a value it cannot read. */
function orEmpty<R>(read: () => R, empty: () => R): R {
  try {
    return read();
  } catch {
    return empty();
  }
}

/** One violation of an HTTP 400 answer. */
export class ApiValidationExceptionItemDto extends recordClass<ApiValidationExceptionItemDto>()(
  {
    propertyPath: optionalText,
    message: textOr('').lenient(),
    code: optionalText,
  },
  { args: ['propertyPath', 'message', 'code'] },
) {
  /** Anything that is not an object reads as a violation without texts. */
  static override fromJson(json: unknown): ApiValidationExceptionItemDto {
    return orEmpty(
      () => super.fromJson(json),
      () => new ApiValidationExceptionItemDto(),
    );
  }
}

/** The body of an HTTP 400 answer. */
export class ApiValidationExceptionDto extends recordClass<ApiValidationExceptionDto>()(
  {
    title: optionalText,
    detail: optionalText,
    violations: listOrEmpty(() => ApiValidationExceptionItemDto).lenient(),
  },
  { args: ['title', 'detail', 'violations'] },
) {
  /** A body that is not an object reads as one without violations. */
  static override fromJson(json: unknown): ApiValidationExceptionDto {
    return orEmpty(
      () => super.fromJson(json),
      () => new ApiValidationExceptionDto(),
    );
  }

  /** The violation messages in list order, separated by a blank line. */
  get getExceptionMessage(): string {
    return this.violations.map((item) => item.message).join('\n\n');
  }
}
