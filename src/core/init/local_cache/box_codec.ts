/**
 * The box store's value encoding: JSON with tags for dates, maps and typed records.
 * A typed record is written by its adapter as a sequence of bytes and values
 * (for example: field count, then index and value per field).
 */

export interface BoxWriter {
  /**
   * `writeByte` stores a bare number, while `write` sends its value through the codec again, so a
   * field can itself be a date, a map or another typed record.
   */
  writeByte(byte: number): void;
  write(value: unknown): void;
}

/**
 * Stored tokens don't say which call wrote them, so an adapter must read in exactly the order it
 * wrote, pairing `readByte` with `writeByte` and `read` with `write`.
 */
export interface BoxReader {
  readByte(): number;
  read(): unknown;
}

/**
 * The `typeId` is saved with each record and finds the adapter on reading, so changing it orphans
 * stored data. On writing, `matches` is asked in registration order and the first adapter to
 * accept wins.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

type Encoded = null | string | number | boolean | Encoded[] | { [tag: string]: unknown };

export class BoxCodec {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    // Registering the same class again just replaces the instance, so setup can run twice. Another
    // class under the id would read records it didn't write, hence the throw.
    if (existing && existing.constructor !== adapter.constructor) {
      throw new Error(`Type id ${adapter.typeId} is already taken by another adapter`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  encode(value: unknown): Encoded {
    // An undefined value comes back as null after a round trip.
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') {
      // JSON would silently turn NaN and the infinities into null.
      if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value}`);
      return value;
    }
    // Must come before the object branch: a Date has no own entries and would be stored as an
    // empty map.
    if (value instanceof Date) return { $d: value.getTime() };
    if (Array.isArray(value)) return value.map((item) => this.encode(item));
    // Adapters go before the plain map, which would keep a record's fields but lose its class.
    // Arrays were handled above, so no adapter is offered one.
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) {
        const tokens: Encoded[] = [];
        adapter.write(
          {
            // Keeps the low eight bits: 255 stays 255, 256 becomes 0.
            writeByte: (byte) => tokens.push(byte & 0xff),
            write: (item) => tokens.push(this.encode(item)),
          },
          value,
        );
        return { $t: adapter.typeId, $v: tokens };
      }
    }
    if (typeof value === 'object') {
      const map: Record<string, Encoded> = {};
      for (const [key, item] of Object.entries(value)) map[key] = this.encode(item);
      // The wrapper keeps a caller's own keys apart from the tags: `{ $d: 1 }` is stored as `{ $m:
      // { $d: 1 } }` and comes back as a map, not a date.
      return { $m: map };
    }
    throw new Error(`Cannot store a value of type ${typeof value}`);
  }

  decode(encoded: unknown): unknown {
    if (encoded === null || typeof encoded !== 'object') return encoded;
    if (Array.isArray(encoded)) return encoded.map((item) => this.decode(item));
    const tagged = encoded as Record<string, unknown>;
    if ('$d' in tagged) return new Date(tagged.$d as number);
    if ('$m' in tagged) {
      const map: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(tagged.$m as Record<string, unknown>))
        map[key] = this.decode(item);
      return map;
    }
    if ('$t' in tagged) {
      const adapter = this.adapters.get(tagged.$t as number);
      if (!adapter) throw new Error(`No adapter is registered for type id ${tagged.$t}`);
      const tokens = tagged.$v as unknown[];
      let position = 0;
      // One cursor serves both `readByte` and `read`, so they consume the same token list in turn.
      // A record that runs out throws rather than yielding undefined fields.
      const next = (): unknown => {
        if (position >= tokens.length) throw new Error(`Record of type id ${tagged.$t} ends early`);
        return tokens[position++];
      };
      return adapter.read({
        readByte: () => {
          const byte = next();
          if (typeof byte !== 'number') throw new Error('Expected a byte in a stored record');
          return byte;
        },
        read: () => this.decode(next()),
      });
    }
    throw new Error('Unknown stored value');
  }

  serialize(value: unknown): string {
    return JSON.stringify(this.encode(value));
  }

  deserialize(text: string): unknown {
    return this.decode(JSON.parse(text));
  }
}

/** Writes a record as its field count followed by index-value pairs. */
export function writeIndexedFields(writer: BoxWriter, fields: readonly unknown[]): void {
  // The fields `[5, 'x']` become the tokens 2, 0, 5, 1, 'x'.
  writer.writeByte(fields.length);
  fields.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/** Reads index-value pairs into a map from index to value. */
export function readIndexedFields(reader: BoxReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  // Arguments are evaluated left to right, so the index is read before its value. A repeated index
  // keeps the last value, and an index not stored is simply absent from the map.
  for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
  return fields;
}
