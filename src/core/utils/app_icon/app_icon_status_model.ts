/*
 * Keeps the launcher icon status as a typed model and translates it to and from the local box as
 * two indexed fields: 0 holds the name, 1 the default flag.
 */
import {
  writeIndexedFields,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '@/core/init/local_cache/box_codec';
import { readFieldsOrFail } from '../redirect/redirect_adapters';

export const APP_ICON_STATUS_TYPE_ID = 2;

/** The launcher icon in use, as the box "appIcon" keeps it. */
export class AppIconStatusModel {
  constructor(
    readonly iconName: string,
    readonly isDefault: boolean,
  ) {}
}

export class AppIconStatusModelAdapter implements TypeAdapter<AppIconStatusModel> {
  readonly typeId = APP_ICON_STATUS_TYPE_ID;

  matches(value: unknown): value is AppIconStatusModel {
    return value instanceof AppIconStatusModel;
  }

  write(writer: BoxWriter, value: AppIconStatusModel): void {
    writeIndexedFields(writer, [value.iconName, value.isDefault]);
  }

  read(reader: BoxReader): AppIconStatusModel {
    const fields = readFieldsOrFail(reader);
    // A field of the wrong type is replaced instead of failing the read: only a stored true counts
    // as the default flag.
    const name = fields.get(0);
    return new AppIconStatusModel(typeof name === 'string' ? name : '', fields.get(1) === true);
  }
}
