import * as z from 'zod/mini';

import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import { field } from '@/model/json_fields';

/** A date-time that must be present, read and written like the optional local ones. */
export const localDateTime = field(
  () =>
    z.pipe(
      z.string(),
      z.transform((value, context) => {
        try {
          return CustomDateTimeConverter.fromJson(value) as Date;
        } catch {
          context.issues.push({ code: 'custom', message: 'Invalid date format', input: null });
          return z.NEVER;
        }
      }),
    ),
  (value: Date) => CustomDateTimeConverter.toJson(value),
);
