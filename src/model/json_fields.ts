import * as z from 'zod/mini';

import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import { ensureEnglishIssueTexts } from './zod_issue_texts';

/**
 * The field kinds of the record tables (see `recordClass`). "opt" kinds read a missing or null key
 * as null, the "...Or" kinds as the given default, the plain ones require a value. Integer kinds
 * drop a fraction; a value of the wrong JSON type fails the read. A kind's zod schema is built the
 * first time a record that uses it is read, not when its module loads.
 */

export type JsonMap = Record<string, unknown>;

/** A read that lacks keys the record cannot do without; names every missing key. */
export class MissingRequiredKeysException extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`Required keys are missing: ${keys.join(', ')}.`);
    this.name = 'MissingRequiredKeysException';
  }
}

/** Fails the read with the names of the keys that `json` does not hold (a null value counts as held). */
export function checkKeys(json: unknown, keys: readonly string[]): void {
  if (keys.length === 0 || json === null || typeof json !== 'object' || Array.isArray(json)) return;
  const missing = keys.filter((key) => !(key in json));
  if (missing.length > 0) throw new MissingRequiredKeysException(missing);
}

export type Schema<T> = z.ZodMiniType<T, unknown>;

/** Runs `make` once, on the first call. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

interface FieldFlags {
  /** The JSON key when it is not the field's name. */
  readonly jsonKey?: string;
  /** Checked before the parse, with the other required keys of the record. */
  readonly keyRequired: boolean;
}

/**
 * One entry of a record's field table: how the key is read, what the constructor gives a value it
 * is not handed (`Defaulted`), whether the field may change after reading (`Mutable`), and whether
 * the record holds it at all (`Stored`: an unstored key is only type-checked when read and is
 * written from the record's getter of that name).
 */
export class FieldKind<
  Out,
  Defaulted extends boolean = boolean,
  Mutable extends boolean = false,
  Stored extends boolean = true,
> {
  constructor(
    /** Memoised: built on the first read of a record using this kind. */
    readonly schema: () => Schema<Out>,
    readonly write: (value: Out) => unknown,
    /** The value of an absent key, also given by the constructor; none for a required value. */
    readonly absent: Defaulted extends true ? () => Out : undefined,
    readonly isMutable: Mutable,
    readonly isStored: Stored,
    readonly flags: FieldFlags = { keyRequired: false },
  ) {}

  /** This kind with the parts `change` names replaced; the type flags follow what it sets. */
  private derive<M extends boolean = Mutable, S extends boolean = Stored>(change: {
    schema?: () => Schema<Out>;
    write?: (value: Out) => unknown;
    isMutable?: M;
    isStored?: S;
    flags?: Partial<FieldFlags>;
  }): FieldKind<Out, Defaulted, M, S> {
    return new FieldKind<Out, Defaulted, M, S>(
      change.schema ?? this.schema,
      change.write ?? this.write,
      this.absent,
      change.isMutable ?? (this.isMutable as boolean as M),
      change.isStored ?? (this.isStored as boolean as S),
      { ...this.flags, ...change.flags },
    );
  }

  /** Read from and written to `jsonKey` instead of the field's name. */
  key(jsonKey: string): FieldKind<Out, Defaulted, Mutable, Stored> {
    return this.derive({ flags: { jsonKey } });
  }

  /** The key must be present (a null value counts as present); a read without it names it. */
  requiredKey(): FieldKind<Out, Defaulted, Mutable, Stored> {
    return this.derive({ flags: { keyRequired: true } });
  }

  /** The field may be changed in place after reading. */
  mutable(): FieldKind<Out, Defaulted, true, Stored> {
    return this.derive({ isMutable: true });
  }

  /** A nested record or list kept as the records themselves in the written map; a JSON encoder writes them. */
  asIs(): FieldKind<Out, Defaulted, Mutable, Stored> {
    return this.derive({ write: same });
  }

  /** A value of the wrong type reads as the absent value instead of failing the read. */
  lenient(this: FieldKind<Out, true, Mutable, Stored>): FieldKind<Out, true, Mutable, Stored> {
    const absent = this.absent;
    const inner = this.schema;
    return this.derive({ schema: once(() => z.catch(inner(), () => absent())) });
  }

  /** Only type-checked when read; written from the record's getter of the same name. */
  unstored(): FieldKind<Out, Defaulted, Mutable, false> {
    return this.derive({ isStored: false });
  }
}

function same<T>(value: T): T {
  return value;
}

/** The schema, built on first use (with zod's English issue texts, which the mini form leaves out). */
function built<Out>(schema: () => Schema<Out>): () => Schema<Out> {
  return once(() => {
    ensureEnglishIssueTexts();
    return schema();
  });
}

/** A kind that must hold a value: no default. */
export function field<Out>(schema: () => Schema<Out>, write: (value: Out) => unknown = same) {
  return new FieldKind<Out, false>(built(schema), write, undefined, false, true);
}

/** A kind whose absent key gives `absent()`. */
export function defaultedField<Out>(
  schema: () => Schema<Out>,
  absent: () => Out,
  write: (value: Out) => unknown = same,
) {
  return new FieldKind<Out, true>(built(schema), write, absent, false, true);
}

/** `inner`, with a missing or null value read as `fallback()`. */
const orElse = <T, F>(inner: () => Schema<T>, fallback: () => F) =>
  z.pipe(
    z.nullish(inner()),
    z.transform((value: T | null | undefined): T | F => value ?? fallback()),
  );

const nullValue = (): null => null;
const truncate = (value: number): number => Math.trunc(value);
const truncated = () => z.pipe(z.number(), z.transform(truncate));
const number = () => z.number();
const string = () => z.string();
const boolean = () => z.boolean();

export const int = field(truncated);
export const optInt = defaultedField(() => orElse(truncated, nullValue), nullValue);
export const intOr = (fallback: number) =>
  defaultedField(
    () => orElse(truncated, () => fallback),
    () => fallback,
  );
/** A count that must arrive as a JSON integer: a fraction fails the read. */
export const wholeInt = field(() => z.int());
export const optWholeInt = defaultedField(() => orElse(() => z.int(), nullValue), nullValue);
export const wholeIntOr = (fallback: number) =>
  defaultedField(
    () =>
      orElse(
        () => z.int(),
        () => fallback,
      ),
    () => fallback,
  );

export const real = field(number);
export const optReal = defaultedField(() => orElse(number, nullValue), nullValue);
export const realOr = (fallback: number) =>
  defaultedField(
    () => orElse(number, () => fallback),
    () => fallback,
  );

export const text = field(string);
export const optText = defaultedField(() => orElse(string, nullValue), nullValue);
export const textOr = (fallback: string) =>
  defaultedField(
    () => orElse(string, () => fallback),
    () => fallback,
  );
export const optTextList = defaultedField(() => orElse(() => z.array(z.string()), nullValue), nullValue);
/** A list of texts whose elements may be null. */
export const optNullableTextList = defaultedField(
  () => orElse(() => z.array(z.nullable(z.string())), nullValue),
  nullValue,
);

export const bool = field(boolean);
export const optBool = defaultedField(() => orElse(boolean, nullValue), nullValue);
export const boolOr = (fallback: boolean) =>
  defaultedField(
    () => orElse(boolean, () => fallback),
    () => fallback,
  );

/**
 * An ISO-8601 date-time text read as a date; a text that is no date-time fails the read. The error
 * names the key (the issue's path), never the text, which reports and logs would carry.
 */
const isoDateTime = () =>
  z.pipe(
    z.string().check(
      z.refine((value) => /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(new Date(value).getTime()), {
        error: 'Not an ISO-8601 date-time',
      }),
    ),
    z.transform((value) => new Date(value)),
  );
const writeIso = (value: Date | null): string | null => (value == null ? null : value.toISOString());

export const dateTime = field(isoDateTime, writeIso);
export const optDateTime = defaultedField(() => orElse(isoDateTime, nullValue), nullValue, writeIso);

/**
 * A date-time through `CustomDateTimeConverter`: a text without an offset is local time, and the
 * writer gives the local time with its offset. A text that is no date-time fails the read, with an
 * issue at the key that does not quote the text.
 */
export const optLocalDateTime = defaultedField(
  () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((value, context) => {
        try {
          return CustomDateTimeConverter.fromJson(value);
        } catch {
          context.issues.push({ code: 'custom', message: 'Invalid date format', input: null });
          return z.NEVER;
        }
      }),
    ),
  nullValue,
  (value: Date | null) => CustomDateTimeConverter.toJson(value),
);

/** A local date-time that must be there: a missing, null or unreadable value fails the read. */
export const localDateTime = field<Date>(
  () =>
    z.pipe(
      z.string(),
      z.transform((value) => CustomDateTimeConverter.fromJson(value) as Date),
    ),
  (value) => CustomDateTimeConverter.toJson(value),
);

/** What a nested record's class offers the table: its reader and, through the record, its writer. */
export interface RecordReader<R> {
  fromJson(json: unknown): R;
}
// The element type stays unconstrained so that a record may nest itself; every record has `toJson`.
type Writable = { toJson(): unknown };
const writeOne = (value: unknown): unknown => (value == null ? null : (value as Writable).toJson());
const writeAll = (values: unknown): unknown =>
  values == null ? null : (values as readonly (Writable | null)[]).map((value) => (value == null ? null : value.toJson()));

/** How deep records may nest in one read: far beyond any real category tree or menu. */
export const maxRecordDepth = 64;

/** A read whose records nest deeper than `maxRecordDepth`; a hostile answer fails here, not the stack. */
export class RecordTooDeepException extends Error {
  constructor() {
    super(`Records nest deeper than ${maxRecordDepth} levels.`);
    this.name = 'RecordTooDeepException';
  }
}

// Reads are synchronous, so one count serves every read in progress.
let nestedDepth = 0;

function readNested<R>(of: () => RecordReader<R>, value: unknown): R {
  if (nestedDepth >= maxRecordDepth) throw new RecordTooDeepException();
  nestedDepth++;
  try {
    return of().fromJson(value);
  } finally {
    nestedDepth--;
  }
}

/** Each element of `array` read through `of`. */
const listOf = <R>(of: () => RecordReader<R>, array = z.array(z.unknown())) =>
  z.pipe(
    array,
    z.transform((values) => values.map((value) => readNested(of, value))),
  );

/** A nested record that must be present. `of` is called at reading time, so a record may nest itself. */
export const record = <R>(of: () => RecordReader<R>) =>
  field(
    () =>
      z.pipe(
        z
          .optional(z.unknown())
          .check(z.refine((value) => value != null, { error: 'Required value is null or missing' })),
        z.transform((value) => readNested(of, value)),
      ),
    writeOne,
  );

/** A nested record, read only when the value is not null. */
export const optRecord = <R>(of: () => RecordReader<R>) =>
  defaultedField<R | null>(
    () =>
      z.pipe(
        z.optional(z.unknown()),
        z.transform((value) => (value == null ? null : readNested(of, value))),
      ),
    nullValue,
    writeOne,
  );

/** A list read element by element; one bad element fails the read. */
export const list = <R>(of: () => RecordReader<R>) => field(() => listOf(of), writeAll);

/** A list that must hold at least one element; `message` says why, when it does not. */
export const nonEmptyList = <R>(of: () => RecordReader<R>, message: string) =>
  field(() => listOf(of, z.array(z.unknown()).check(z.minLength(1, message))), writeAll);

export const optList = <R>(of: () => RecordReader<R>) =>
  defaultedField<R[] | null>(() => orElse(() => listOf(of), nullValue), nullValue, writeAll);

export const listOrEmpty = <R>(of: () => RecordReader<R>) =>
  defaultedField<R[]>(
    () =>
      orElse(
        () => listOf(of),
        () => [],
      ),
    () => [],
    writeAll,
  );

/** A list whose null elements stay null; absent or null gives null. */
export const optListKeepingNulls = <R>(of: () => RecordReader<R>) =>
  defaultedField<(R | null)[] | null>(
    () =>
      orElse(
        () =>
          z.pipe(
            z.array(z.unknown()),
            z.transform((values) => values.map((value) => (value == null ? null : readNested(of, value)))),
          ),
        nullValue,
      ),
    nullValue,
    writeAll as (values: (R | null)[] | null) => unknown,
  );
