import type { RecordReader } from '@/model/json_fields';

/** A required envelope member that is missing or of the wrong type. */
export class MasterPassEnvelopeException extends Error {
  constructor(member: string) {
    super(`The wallet answer has no valid "${member}"`);
    this.name = 'MasterPassEnvelopeException';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The wallet's reply envelope. "statusCode", "correlationId", "buildId" and "result" must all be
 * there with their types; only the result is kept.
 */
export class MasterPassResponseDto<T> {
  constructor(readonly result: T) {}

  static reader<T>(payload: RecordReader<T>): RecordReader<MasterPassResponseDto<T>> {
    return {
      fromJson(json: unknown): MasterPassResponseDto<T> {
        if (!isObject(json)) throw new MasterPassEnvelopeException('result');
        if (typeof json.statusCode !== 'number') throw new MasterPassEnvelopeException('statusCode');
        if (typeof json.correlationId !== 'string') throw new MasterPassEnvelopeException('correlationId');
        if (typeof json.buildId !== 'string') throw new MasterPassEnvelopeException('buildId');
        if (!isObject(json.result)) throw new MasterPassEnvelopeException('result');
        return new MasterPassResponseDto(payload.fromJson(json.result));
      },
    };
  }
}
