import { BoxCodec } from '@/core/init/local_cache/box_codec';
import { RedirectHiveModelAdapter, RedirectListHiveModelAdapter } from './redirect_adapters';
import { RedirectHiveModel, RedirectListHiveModel } from './redirect_hive_model';

function codec(): BoxCodec {
  const value = new BoxCodec();
  value.registerAdapter(new RedirectHiveModelAdapter());
  value.registerAdapter(new RedirectListHiveModelAdapter());
  return value;
}

describe('redirect record adapters', () => {
  const full = new RedirectHiveModel(
    7,
    '/eski-sayfa',
    '/yeni-sayfa',
    301,
    new Date('2024-01-01T10:00:00Z'),
    new Date('2024-03-05T10:00:00Z'),
    new Date('2024-04-01T10:00:00Z'),
  );
  const bare = new RedirectHiveModel(null, 'a', 'b', null, null, null, null);

  it('round-trips a list of rules with every field, dates and empty optionals included', () => {
    const store = codec();
    const back = store.deserialize(store.serialize(new RedirectListHiveModel([full, bare])));
    expect(back).toBeInstanceOf(RedirectListHiveModel);
    expect((back as RedirectListHiveModel).redirectList).toEqual([full, bare]);
  });

  it('writes the field count, then each index before its value, under type ids 3 and 4', () => {
    const encoded = codec().encode(new RedirectListHiveModel([bare])) as { $t: number; $v: unknown[] };
    expect(encoded.$t).toBe(4);
    expect(encoded.$v.slice(0, 2)).toEqual([1, 0]);
    const [rule] = encoded.$v[2] as { $t: number; $v: unknown[] }[];
    expect(rule.$t).toBe(3);
    expect(rule.$v).toEqual([7, 0, null, 1, 'a', 2, 'b', 3, null, 4, null, 5, null, 6, null]);
  });

  it('ignores unknown indexes, reads missing fields as none and fails on a cut record', () => {
    const store = codec();
    const extra = JSON.stringify({ $t: 3, $v: [3, 1, 'x', 2, 'y', 9, 'later field'] });
    expect(store.deserialize(extra)).toEqual(new RedirectHiveModel(null, 'x', 'y', null, null, null, null));

    const cut = JSON.stringify({ $t: 3, $v: [7, 0, 5, 1] });
    expect(() => store.deserialize(cut)).toThrow('Not enough bytes available.');
  });
});
