import {
  readIndexedFields,
  writeIndexedFields,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '@/core/init/local_cache/box_codec';
import { RedirectHiveModel, RedirectListHiveModel } from './redirect_hive_model';

export const REDIRECT_HIVE_MODEL_TYPE_ID = 3;
export const REDIRECT_LIST_HIVE_MODEL_TYPE_ID = 4;

const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Reads the index-value pairs; a record cut short fails with the store's own message. */
export function readFieldsOrFail(reader: BoxReader): Map<number, unknown> {
  try {
    return readIndexedFields(reader);
  } catch (error) {
    if (error instanceof Error && /ends early/.test(error.message)) throw new Error(NOT_ENOUGH_BYTES);
    throw error;
  }
}

export const optionalInt = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
export const optionalDate = (value: unknown): Date | null => (value instanceof Date ? value : null);
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class RedirectHiveModelAdapter implements TypeAdapter<RedirectHiveModel> {
  readonly typeId = REDIRECT_HIVE_MODEL_TYPE_ID;

  matches(value: unknown): value is RedirectHiveModel {
    return value instanceof RedirectHiveModel;
  }

  write(writer: BoxWriter, value: RedirectHiveModel): void {
    writeIndexedFields(writer, [
      value.id,
      value.redirectFrom,
      value.redirectTo,
      value.statusCode,
      value.createdAt,
      value.updatedAt,
      value.deletedAt,
    ]);
  }

  read(reader: BoxReader): RedirectHiveModel {
    const fields = readFieldsOrFail(reader);
    return new RedirectHiveModel(
      optionalInt(fields.get(0)),
      text(fields.get(1)),
      text(fields.get(2)),
      optionalInt(fields.get(3)),
      optionalDate(fields.get(4)),
      optionalDate(fields.get(5)),
      optionalDate(fields.get(6)),
    );
  }
}

export class RedirectListHiveModelAdapter implements TypeAdapter<RedirectListHiveModel> {
  readonly typeId = REDIRECT_LIST_HIVE_MODEL_TYPE_ID;

  matches(value: unknown): value is RedirectListHiveModel {
    return value instanceof RedirectListHiveModel;
  }

  write(writer: BoxWriter, value: RedirectListHiveModel): void {
    writeIndexedFields(writer, [value.redirectList]);
  }

  read(reader: BoxReader): RedirectListHiveModel {
    const list = readFieldsOrFail(reader).get(0);
    const rules = Array.isArray(list)
      ? list.filter((item): item is RedirectHiveModel => item instanceof RedirectHiveModel)
      : [];
    return new RedirectListHiveModel(rules);
  }
}
