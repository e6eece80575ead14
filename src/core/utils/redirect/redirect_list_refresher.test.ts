import { serviceLocator } from '@/core/init/locator/service_locator';
import { RedirectList, type RedirectRule } from '@/core/constant/enum/redirect_list';
import { boxStore } from '@/core/init/local_cache/box_store';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import { RedirectHiveModelAdapter, RedirectListHiveModelAdapter } from './redirect_adapters';
import { RedirectListHiveModel, toRedirectListDto, toRedirectListHiveModel } from './redirect_hive_model';
import { REDIRECT_LIST_KEY, RedirectListRefresher, type RedirectListSource } from './redirect_list_refresher';
import { findRedirect } from './redirect_rules';

const today = new Date(2024, 3, 9, 12, 0, 0);

function rule(
  id: number | null,
  from: string,
  updated: Date | null,
  extra: Partial<RedirectRule> = {},
): RedirectRule {
  return { id, redirectFrom: from, redirectTo: `/to-${from}`, updatedAt: updated, deletedAt: null, ...extra };
}

class FakeSource implements RedirectListSource {
  calls: (string | null | undefined)[] = [];
  constructor(private readonly answer: ApiResponse<readonly RedirectRule[]>) {}
  async getRedirectList(options: { dateRange?: string | null } = {}) {
    this.calls.push(options.dateRange);
    return this.answer;
  }
}

const repository = () => new HiveLocalRepository<RedirectListHiveModel>(BoxName.redirectListV2);

async function stored(): Promise<RedirectRule[]> {
  const answer = await repository().get(REDIRECT_LIST_KEY);
  return answer.data ? toRedirectListDto(answer.data.redirectList) : [];
}

async function refresh(source: FakeSource): Promise<void> {
  await new RedirectListRefresher({ source, now: () => today }).refresh();
}

const ids = (rules: readonly RedirectRule[]) => rules.map((r) => r.id);

beforeEach(() => {
  serviceLocator.reset();
  const stores = new Map<string, MemoryKeyValueStore>();
  boxStore().registerAdapter(new RedirectHiveModelAdapter());
  boxStore().registerAdapter(new RedirectListHiveModelAdapter());
  boxStore().useStorage((name) => stores.get(name) ?? stores.set(name, new MemoryKeyValueStore()).get(name)!);
});

describe('RedirectListRefresher', () => {
  it('downloads everything without a range on the first launch, sorted by update date', async () => {
    const source = new FakeSource(
      ApiResponse.success([
        rule(1, 'c', new Date(2024, 2, 3)),
        rule(2, 'undated', null),
        rule(3, 'a', new Date(2024, 0, 1)),
      ]),
    );
    await refresh(source);

    expect(source.calls).toEqual([undefined]);
    expect(ids(RedirectList.instance.redirectList)).toEqual([3, 1, 2]);
    expect(ids(await stored())).toEqual([3, 1, 2]);
  });

  it('asks only for the rules changed since the newest stored one and merges them by id', async () => {
    await repository().put({
      key: REDIRECT_LIST_KEY,
      model: toRedirectListHiveModel([
        rule(1, 'a', new Date(2024, 1, 1)),
        rule(2, 'b', new Date(2024, 2, 5)),
      ]),
    });
    const source = new FakeSource(
      ApiResponse.success([
        rule(1, 'a-new', new Date(2024, 3, 8)),
        rule(5, 'first', new Date(2024, 3, 1)),
        rule(5, 'second', new Date(2024, 3, 2)),
      ]),
    );
    await refresh(source);

    expect(source.calls).toEqual(['2024/03/05 - 2024/04/09']);
    const current = RedirectList.instance.redirectList;
    // The replaced rule leaves its place and the new copy goes to the end; the earlier duplicate wins.
    expect(current.map((r) => r.redirectFrom)).toEqual(['b', 'first', 'a-new']);
    expect((await stored()).map((r) => r.redirectFrom)).toEqual(['b', 'first', 'a-new']);
  });

  it.each([
    ['the incremental download fails: the stored rules stay', true, ['a']],
    ['the first download fails: an empty list is stored', false, []],
  ])('%s', async (_name, hasStored, expected) => {
    if (hasStored) {
      await repository().put({
        key: REDIRECT_LIST_KEY,
        model: toRedirectListHiveModel([rule(1, 'a', null)]),
      });
    }
    await refresh(new FakeSource(ApiResponse.error('boom', new Error('boom'))));
    expect(RedirectList.instance.redirectList.map((r) => r.redirectFrom)).toEqual(expected);
    expect((await stored()).map((r) => r.redirectFrom)).toEqual(expected);
  });

  it('keeps a deleted rule stored but stops redirecting with it', async () => {
    const source = new FakeSource(
      ApiResponse.success([
        rule(1, '/silinen', new Date(2024, 0, 1), { deletedAt: new Date(2024, 1, 1) }),
        rule(2, '/gecerli', new Date(2024, 0, 2)),
        rule(3, '/yakinda-silinecek', new Date(2024, 0, 3), { deletedAt: new Date(2024, 5, 1) }),
      ]),
    );
    await refresh(source);

    const current = RedirectList.instance.redirectList;
    expect(findRedirect(current, 'silinen')).toBeUndefined();
    expect(findRedirect(current, '//gecerli')?.redirectTo).toBe('/to-/gecerli');
    expect(findRedirect(current, 'yakinda-silinecek')).toBeDefined();
    expect(ids(await stored())).toEqual([1, 2, 3]);
  });

  it('treats an unreadable stored list as empty and downloads everything', async () => {
    await new HiveLocalRepository<string>(BoxName.redirectListV2).put({
      key: REDIRECT_LIST_KEY,
      model: 'junk',
    });
    const source = new FakeSource(ApiResponse.success([rule(1, 'a', null)]));
    await refresh(source);
    expect(source.calls).toEqual([undefined]);
    expect(ids(RedirectList.instance.redirectList)).toEqual([1]);
  });
});

describe('findRedirect', () => {
  const rules = [rule(1, '/kampanya', null), rule(2, 'kampanya', null), rule(3, 'Buyuk', null)];
  it.each([
    ['kampanya', 1],
    ['//kampanya', 1],
    ['buyuk', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → rule %s', (address, id) => {
    expect(findRedirect(rules, address)?.id).toBe(id);
  });
});
