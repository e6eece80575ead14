import * as z from 'zod/mini';

import { checkKeys, type FieldKind, type JsonMap, once } from './json_fields';

/**
 * Turns a field table into the base class of a record:
 *
 * ```ts
 * export class BannerPinDto extends recordClass<BannerPinDto>()({ id: int, x: real, y: real }) {}
 * ```
 *
 * The table (field name → kind, in the writer's key order) gives the fields' types, a constructor
 * taking them (defaulted fields may be left out), `fromJson` (the required-keys check naming every
 * missing key, then one parse of the whole table) and `toJson`/`toJSON` (every key in table order,
 * nested records through their own writers unless the kind says `asIs`). The record class adds
 * only what is its own. A reader or writer rule the table cannot say is an override beside it:
 * `static override fromJson` built on `readFields`, or `override toJson` built on `super.toJson()`.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds kinds of every value type
type AnyKind = FieldKind<any, boolean, boolean, boolean>;
export type FieldTable = Readonly<Record<string, AnyKind>>;

interface KindFlags {
  value: unknown;
  defaulted: boolean;
  mutable: boolean;
  stored: boolean;
}
type FlagsOf<K> =
  K extends FieldKind<infer V, infer D, infer M, infer S>
    ? { value: V; defaulted: D; mutable: M; stored: S }
    : never;
type KeysWhere<T extends FieldTable, P extends keyof KindFlags, V> = {
  [K in keyof T]: FlagsOf<T[K]>[P] extends V ? K : never;
}[keyof T];
type ValueOf<T extends FieldTable, K extends keyof T> = FlagsOf<T[K]>['value'];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type StoredKeys<T extends FieldTable> = KeysWhere<T, 'stored', true>;
type MutableKeys<T extends FieldTable> = Extract<StoredKeys<T>, KeysWhere<T, 'mutable', true>> & keyof T;
type FixedKeys<T extends FieldTable> = Exclude<StoredKeys<T>, MutableKeys<T>>;
type DefaultedKeys<T extends FieldTable> = Extract<StoredKeys<T>, KeysWhere<T, 'defaulted', true>> & keyof T;

type RequiredInitKeys<T extends FieldTable> = Exclude<StoredKeys<T>, DefaultedKeys<T>>;

/** The values a read gives, by field name. */
export type ReadFields<T extends FieldTable> = { [K in StoredKeys<T>]: ValueOf<T, K> };

/** The fields a record holds; read-only unless the kind is `mutable`. */
export type RecordFields<T extends FieldTable> = { readonly [K in FixedKeys<T>]: ValueOf<T, K> } & {
  -readonly [K in MutableKeys<T>]: ValueOf<T, K>;
};

/** What the constructor takes: a defaulted field left out (or null) gets its absent value. */
export type RecordInit<T extends FieldTable> = Simplify<
  { [K in RequiredInitKeys<T>]: ValueOf<T, K> } & {
    [K in DefaultedKeys<T>]?: ValueOf<T, K> | null;
  }
>;

/** The constructor's argument, which may be left out when every field has a default. */
export type InitArgs<T extends FieldTable> = [RequiredInitKeys<T>] extends [never]
  ? [init?: RecordInit<T>]
  : [init: RecordInit<T>];

type AllDefaulted<T extends FieldTable, A extends readonly unknown[]> = A extends readonly [
  infer K,
  ...infer Rest,
]
  ? K extends DefaultedKeys<T>
    ? AllDefaulted<T, Rest>
    : false
  : true;

/** Positional constructor arguments in the order of `args`; trailing defaulted ones may be left out. */
export type PositionalArgs<T extends FieldTable, A extends readonly unknown[]> = A extends readonly [
  infer K extends keyof T,
  ...infer Rest,
]
  ? AllDefaulted<T, A> extends true
    ? [value?: ValueOf<T, K> | null, ...PositionalArgs<T, Rest>]
    : [value: ValueOf<T, K>, ...PositionalArgs<T, Rest>]
  : [];

export interface RecordWriter {
  /** Every key of the table, in table order, null values included. */
  toJson(): JsonMap;
  /** Lets a JSON encoder write the record through `toJson`. */
  toJSON(): JsonMap;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a base class may take any constructor
type AbstractClass = abstract new (...args: any[]) => object;

export interface RecordClass<Self, T extends FieldTable, Args extends unknown[], B extends AbstractClass> {
  new (...args: Args): InstanceType<B> & RecordFields<T> & RecordWriter;
  /** Reads `json` into the record; a bound function, so it may be handed on as a reader. */
  fromJson(json: unknown): Self;
  /** The required-keys check and the parse, without building the record: for a record's own reader. */
  readFields(json: unknown): ReadFields<T>;
}

interface RecordOptions<A, B> {
  /** Makes the constructor positional, taking these fields in this order. */
  args?: A;
  /** A class the record extends (it must take no constructor arguments). */
  base?: B;
}

class PlainRecord {}

type Values = Record<string, unknown>;
type Reader = (json: unknown) => unknown;
interface Generated {
  new (...args: unknown[]): Values;
  readFields(json: unknown): Values;
}

const readers = new WeakMap<object, Reader>();

/** `recordClass<Self>()(table, options)`: `Self` is the record class being declared. */
export function recordClass<Self>() {
  return function define<
    T extends FieldTable,
    const A extends readonly (StoredKeys<T> & string)[] | undefined = undefined,
    B extends AbstractClass = typeof PlainRecord,
  >(
    table: T,
    options: RecordOptions<A, B> = {},
  ): RecordClass<Self, T, A extends readonly unknown[] ? PositionalArgs<T, A> : InitArgs<T>, B> {
    const entries = Object.entries(table).map(([name, kind]) => ({
      name,
      key: kind.flags.jsonKey ?? name,
      kind,
    }));
    const stored = entries.filter((entry) => entry.kind.isStored);
    const requiredKeys = entries.filter((entry) => entry.kind.flags.keyRequired).map((entry) => entry.key);
    const argNames: readonly string[] | undefined = options.args;
    if (
      argNames &&
      (argNames.length !== stored.length || stored.some(({ name }) => !argNames.includes(name)))
    ) {
      throw new Error(
        `A positional record takes every stored field: ${stored.map(({ name }) => name).join(', ')}`,
      );
    }
    const schema = once(() =>
      z.object(Object.fromEntries(entries.map((entry) => [entry.key, entry.kind.schema()]))),
    );
    const Base = (options.base ?? PlainRecord) as unknown as new () => Values;

    class TableRecord extends Base {
      constructor(...args: unknown[]) {
        super();
        const init: Values = argNames
          ? Object.fromEntries(argNames.map((name, index) => [name, args[index]]))
          : ((args[0] as Values | undefined) ?? {});
        for (const { name, kind } of stored) {
          const value = init[name];
          this[name] = value == null && kind.absent ? kind.absent() : value;
        }
      }

      static readFields(json: unknown): Values {
        checkKeys(json, requiredKeys);
        const parsed = z.parse(schema(), json) as Values;
        const fields: Values = {};
        for (const { name, key } of stored) fields[name] = parsed[key];
        return fields;
      }

      toJson(): JsonMap {
        const json: JsonMap = {};
        for (const { name, key, kind } of entries) {
          const value = this[name];
          // An unstored key is written from the record's getter; a record without one leaves it out.
          if (value === undefined && !kind.isStored) continue;
          json[key] = kind.write(value);
        }
        return json;
      }

      toJSON(): JsonMap {
        return this.toJson();
      }
    }

    // A getter, so that `SubClass.fromJson` builds the subclass even when handed on unbound.
    Object.defineProperty(TableRecord, 'fromJson', {
      configurable: true,
      get(this: Generated): Reader {
        let read = readers.get(this);
        if (read === undefined) {
          read = (json) => {
            const fields = this.readFields(json);
            return argNames ? new this(...argNames.map((name) => fields[name])) : new this(fields);
          };
          readers.set(this, read);
        }
        return read;
      },
    });

    return TableRecord as unknown as RecordClass<
      Self,
      T,
      A extends readonly unknown[] ? PositionalArgs<T, A> : InitArgs<T>,
      B
    >;
  };
}
