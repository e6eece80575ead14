/*
 * Checks the readers that take a decoded body apart, both the values they give and the bodies they
 * refuse. The readers under test are composed once below, the way a service would nest them, and
 * two tables then run them: one compares results, the other expects a TypeError for every wrong
 * shape.
 */
import { arrayOf, jsonBoolean, memberOf, objectOf, objectOrArrayAs, orNull, textList } from './body_shapes';

const keys = objectOf((json) => Object.keys(json));
const lengths = arrayOf((item) => String(item).length);
/**
 * `orNull` sits inside `memberOf`, so only the member may be absent: {} reads as null, while a
 * body that is no object still fails.
 */
const flag = memberOf('success', orNull(jsonBoolean));
/**
 * Two kinds of nothing stay apart here: an array gives '' without calling the reader, an object
 * without texts gives null.
 */
const agreement = objectOrArrayAs<string | null>(
  '',
  (json) => orNull(textList)(json.texts)?.join(' ') ?? null,
);

describe('body shapes', () => {
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['an object', keys, { a: 1, b: 2 }, ['a', 'b']],
    ['an array, item by item', lengths, ['ab', 'c'], [2, 1]],
    ['texts', textList, ['a', 'b'], ['a', 'b']],
    ['a member', flag, { success: true }, true],
    ['an absent member as null', flag, {}, null],
    ['no body as null', orNull(keys), undefined, null],
    ['an array where an object holds nothing', agreement, [], ''],
    ['that object when it holds something', agreement, { texts: ['x', 'y'] }, 'x y'],
  ])('reads %s', (_name, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });

  // An object with a length is refused as an array, because the check is on the real type and not
  // on how the value looks.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['an array for an object', keys, [1]],
    ['no body for an object (an empty 503)', keys, undefined],
    ['null for an object', keys, null],
    ['an object for an array', lengths, { length: 1 }],
    ['a text that is a number', textList, ['a', 1]],
    ['a member of the wrong kind', flag, { success: 'yes' }],
    ['a text for the object or its array', agreement, 'x'],
  ])('fails %s with a TypeError', (_name, read, body) => {
    // The read is wrapped in a function so that `expect` catches the throw; called directly, it
    // would end the test first.
    expect(() => read(body)).toThrow(TypeError);
  });
});
