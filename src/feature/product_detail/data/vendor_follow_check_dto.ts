import { z } from 'zod';

import { type JsonMap, optBool } from '@/model/json_fields';

const schema = z.object({ isFollow: optBool });

/** Whether the customer follows a seller. */
export class VendorFollowCheckDto {
  constructor(readonly isFollow: boolean | null = null) {}

  static fromJson(json: unknown): VendorFollowCheckDto {
    return new VendorFollowCheckDto(schema.parse(json).isFollow);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { isFollow: this.isFollow };
  }
}
