/*
 * Exercises `recordClass` through small sample records: a field table goes in, and a class with a
 * reader, a writer and a constructor comes out. The cases follow data from JSON to a record and
 * back, covering defaults, required keys, nested records, positional arguments and dates. Records
 * that contain themselves are read up to a depth limit. The schema counter is shared by the
 * module, so the test that expects it to be zero has to run before anything reads an `OrderDto`.
 */
import * as z from 'zod/mini';

import {
  field,
  int,
  intOr,
  listOrEmpty,
  maxRecordDepth,
  MissingRequiredKeysException,
  optDateTime,
  optList,
  optLocalDateTime,
  optRecord,
  optText,
  record,
  RecordTooDeepException,
  type RecordReader,
  text,
  textOr,
  wholeInt,
} from './json_fields';
import { recordClass } from './record_class';

class PartDto extends recordClass<PartDto>()({ code: text.requiredKey(), amount: intOr(0) }) {
  get label(): string {
    return `${this.code}×${this.amount}`;
  }
}

let tagSchemasBuilt = 0;
/**
 * The counter sits inside the callback, so it counts how often the schema is built, not how often
 * a value is read.
 */
const tag = field(() => {
  tagSchemasBuilt += 1;
  return z.string();
});

/**
 * Mixes the field kinds in one table. `label` is both an unstored field and a getter: the incoming
 * value is only checked, and the getter supplies the value that is written.
 */
class OrderDto extends recordClass<OrderDto>()({
  id: int.requiredKey(),
  reference: text.requiredKey(),
  note: optText,
  status: textOr('open').mutable(),
  pieces: wholeInt,
  tag,
  main: record(() => PartDto),
  spare: optRecord(() => PartDto),
  parts: listOrEmpty(() => PartDto),
  extras: optList(() => PartDto).asIs(),
  shopId: intOr(0).key('shop_id'),
  label: optText.unstored(),
}) {
  /** Not in the JSON. */
  seen = false;

  get label(): string {
    return `${this.reference} (${this.parts.length})`;
  }
}

/**
 * A minimal valid order; `extra` is spread last, so a case can replace a single key and leave the
 * rest valid.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  reference: 'S-1',
  pieces: 2,
  tag: 'a',
  main: { code: 'M' },
  ...extra,
});

describe('a record class made from its field table', () => {
  it('builds each schema on the first read, not when the table is declared', () => {
    expect(tagSchemasBuilt).toBe(0);
    OrderDto.fromJson(order());
    OrderDto.fromJson(order());
    // Two reads, one build: the schema is kept after the first read.
    expect(tagSchemasBuilt).toBe(1);
  });

  it('names every missing required key, and counts a null value as present', () => {
    // Both missing keys are reported in one error, in table order. The nested case below names
    // just `code`, without the path to it.
    expect(() => OrderDto.fromJson({})).toThrow(new MissingRequiredKeysException(['id', 'reference']));
    expect(() => OrderDto.fromJson(order({ main: { amount: 1 } }))).toThrow(
      new MissingRequiredKeysException(['code']),
    );
    // A null `reference` passes the check for missing keys and fails later, at its text type,
    // hence the different message.
    expect(() => OrderDto.fromJson(order({ reference: null }))).toThrow(/expected string, received null/);
  });

  it('gives absent and null keys their defaults and reads a number into an integer without its fraction', () => {
    const read = OrderDto.fromJson(order({ id: -7.9, note: null, status: null, shop_id: 3.5 }));
    // -7.9 becomes -7, so the fraction is cut toward zero; rounding down would give -8. An absent
    // `parts` is an empty list, while an absent `extras` is null.
    expect(read).toMatchObject({ id: -7, note: null, status: 'open', spare: null, parts: [], extras: null });
    expect(read.shopId).toBe(3);
    expect(read.main).toBeInstanceOf(PartDto);
    expect(read.main.amount).toBe(0);
  });

  it.each([
    ['a text where a number belongs', { id: '1' }],
    ['a number where a text belongs', { note: 5 }],
    ['an object where a list belongs', { parts: {} }],
    ['a fraction in a whole-number count', { pieces: 2.5 }],
    ['a missing nested record', { main: null }],
    ['one bad element of a list', { parts: [{ code: 'a' }, { code: 1 }] }],
    ['a wrong type under a key only checked', { label: 3 }],
    ['no object at all', null],
  ])('fails the whole read on %s', (_case, extra) => {
    // The null row stands for a top-level value that is no record and is read as an array. The
    // other rows break one key of a valid order, so that key alone can cause the failure.
    const json = extra === null ? [] : order(extra);
    expect(() => OrderDto.fromJson(json)).toThrow();
  });

  it('writes every key in table order, nested records through their writers unless kept as is', () => {
    const read = OrderDto.fromJson(
      order({ parts: [{ code: 'p', amount: 2 }], extras: [{ code: 'x' }], shop_id: 4, label: 'ignored' }),
    );
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'reference',
      'note',
      'status',
      'pieces',
      'tag',
      'main',
      'spare',
      'parts',
      'extras',
      'shop_id',
      'label',
    ]);
    expect(json.main).toEqual({ code: 'M', amount: 0 });
    expect(json.parts).toEqual([{ code: 'p', amount: 2 }]);
    // `extras` is kept as is, so the output holds the `PartDto` objects themselves, while `parts`
    // above holds plain objects.
    expect((json.extras as unknown[])[0]).toBeInstanceOf(PartDto);
    // The incoming 'ignored' is gone; the getter builds the text from the reference and the one
    // part.
    expect(json.label).toBe('S-1 (1)');
    expect(Object.keys(read)).not.toContain('label');
    // `JSON.stringify` also calls the writer of the objects kept in `extras`, so in the text they
    // become plain and gain the default amount 0.
    expect(JSON.parse(JSON.stringify(read))).toEqual({ ...json, extras: [{ code: 'x', amount: 0 }] });
  });

  it('reads back what it writes, without the fields that are not in the JSON', () => {
    const read = OrderDto.fromJson(
      order({ note: 'n', spare: { code: 's', amount: 1 }, parts: [{ code: 'p' }] }),
    );
    read.seen = true;
    read.status = 'closed';
    const again = OrderDto.fromJson(JSON.parse(JSON.stringify(read)));
    // `seen` was set to true but is not written, so the copy starts at false; the original is
    // reset to match before comparing. The strict comparison also checks the classes, so nested
    // parts must come back as `PartDto`.
    expect(again).toStrictEqual(Object.assign(read, { seen: false }));
  });

  it('hands out its reader unbound, building the subclass with its getters', () => {
    // `map` calls the reader without a `this` and passes the index and the array as extra
    // arguments, so the reader may rely on neither.
    const parts = [{ code: 'a', amount: 2 }, { code: 'b' }].map(PartDto.fromJson);
    expect(parts.map((part) => part.label)).toEqual(['a×2', 'b×0']);
    expect(parts[0]).toBeInstanceOf(PartDto);
  });

  it('builds a record from its fields, defaulting the ones left out', () => {
    const built = new OrderDto({
      id: 1,
      reference: 'r',
      pieces: 0,
      tag: 't',
      main: new PartDto({ code: 'm' }),
    });
    expect(built).toMatchObject({ note: null, status: 'open', parts: [], shopId: 0, seen: false });
    // @ts-expect-error a field not marked mutable is read-only
    built.reference = 'other';
  });

  it('takes positional arguments in the order it names', () => {
    class PairDto extends recordClass<PairDto>()(
      { left: text, right: optText },
      { args: ['left', 'right'] },
    ) {}
    expect(new PairDto('a')).toMatchObject({ left: 'a', right: null });
    expect(PairDto.fromJson({ left: 'l', right: 'r' })).toEqual(new PairDto('l', 'r'));
    // The cast gets an incomplete argument list past the type checker. The error comes from the
    // `recordClass` call itself, so such a mistake shows when the class is declared, before any
    // record is built.
    expect(() =>
      recordClass<PairDto>()(
        { left: text, right: optText },
        { args: ['left'] as unknown as ['left', 'right'] },
      ),
    ).toThrow(/every stored field/);
  });
});

describe('date-time kinds', () => {
  class DatedDto extends recordClass<DatedDto>()({ at: optDateTime, local: optLocalDateTime }) {}

  it.each([
    ['at', 'Not an ISO-8601 date-time'],
    ['local', 'Invalid date format'],
  ])('fails on a text that is no date-time in "%s", naming the key and never the text', (key, message) => {
    // The error is caught by hand because several checks look at one message. If nothing were
    // thrown, the text would be 'undefined' and the first check below would fail.
    let failure: unknown;
    try {
      DatedDto.fromJson({ [key]: 'yarın 4111 1111 1111 1111' });
    } catch (error) {
      failure = error;
    }
    const text = failure instanceof Error ? failure.message : String(failure);
    expect(text).toContain(message);
    expect(text).toContain(`"${key}"`);
    // The word and the digits are checked apart, so a message quoting only part of the value fails
    // too.
    expect(text).not.toContain('yarın');
    expect(text).not.toContain('4111');
  });

  it('reads back the same instant, milliseconds included', () => {
    const read = DatedDto.fromJson({
      at: '2024-05-01T10:00:00.250Z',
      local: '2024-05-01T10:00:00.750+03:00',
    });
    const again = DatedDto.fromJson(JSON.parse(JSON.stringify(read)));
    expect(again.at?.toISOString()).toBe('2024-05-01T10:00:00.250Z');
    // 10:00 at +03:00 is 07:00 in UTC. `toISOString` writes UTC, so the result does not depend on
    // the time zone of the machine.
    expect(again.local?.toISOString()).toBe('2024-05-01T07:00:00.750Z');
  });
});

describe('records that nest themselves', () => {
  class NodeDto extends recordClass<NodeDto>()({
    id: int,
    children: optList((): RecordReader<NodeDto> => NodeDto),
  }) {}

  // Builds a chain from the innermost node outwards: `nested(2)` gives ids 0, 1 and 2, so there is
  // one node more than `levels`. The loop keeps the helper from overflowing the stack itself at
  // 100,000 levels.
  const nested = (levels: number): unknown => {
    let json: unknown = { id: levels, children: null };
    for (let level = levels - 1; level >= 0; level--) json = { id: level, children: [json] };
    return json;
  };

  it('read a real tree as deep as it goes', () => {
    let node: NodeDto | undefined = NodeDto.fromJson(nested(20));
    let depth = 0;
    while (node?.children?.length) {
      node = node.children[0];
      depth++;
    }
    // Each step goes to the only child, so 20 steps pass through all 21 nodes and nothing was cut
    // off.
    expect(depth).toBe(20);
  });

  it('fail a hostile answer past the depth limit instead of overflowing the stack', () => {
    expect(() => NodeDto.fromJson(nested(100_000))).toThrow(RecordTooDeepException);
    // Tests the exact edge: one level past the limit fails, and the read below at the limit
    // succeeds. That read would fail as well if the failed ones left their depth counted.
    expect(() => NodeDto.fromJson(nested(maxRecordDepth + 1))).toThrow(RecordTooDeepException);
    // The count is back to zero after a failed read.
    expect(NodeDto.fromJson(nested(maxRecordDepth)).id).toBe(0);
  });
});
