/*
 * Exercises the local stores end to end on memory storage, from repository through box and codec
 * to the stored text and back. The box store cases start from a reset locator with a capturing
 * logger, so they can tell an error that was merely answered from one that was also reported. The
 * secure storage cases hand their storage straight to the repository and look at what it holds.
 */
import { serviceLocator } from '../locator/service_locator';
import { ExceptionLogger } from '@/core/error/exception_logger';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { ApiResponseStatus } from '../network/api_response';
import { BoxCodec, readIndexedFields, writeIndexedFields, type TypeAdapter } from './box_codec';
import { BoxName } from './box_name';
import { boxStore } from './box_store';
import { HiveLocalRepository } from './hive_local_repository';
import { LocalKeys } from './local_keys';
import { SecureStorageLocalRepository } from './secure_storage_local_repository';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
    readonly at: Date | null,
  ) {}
}

/**
 * A small adapter built on the indexed-field helpers, with a number, a nullable string and a
 * nullable date, so a single record covers plain, null and tagged values.
 */
class PointAdapter implements TypeAdapter<Point> {
  readonly typeId = 9;
  matches(value: unknown): value is Point {
    return value instanceof Point;
  }
  write(writer: Parameters<TypeAdapter<Point>['write']>[0], value: Point): void {
    writeIndexedFields(writer, [value.x, value.label, value.at]);
  }
  read(reader: Parameters<TypeAdapter<Point>['read']>[0]): Point {
    const fields = readIndexedFields(reader);
    // An index missing from the record gives undefined, which `??` turns into the null that Point
    // declares.
    return new Point(
      fields.get(0) as number,
      (fields.get(1) as string) ?? null,
      (fields.get(2) as Date) ?? null,
    );
  }
}

describe('box store', () => {
  let captured: unknown[];
  beforeEach(() => {
    captured = [];
    // Drops the previous case's box store along with its adapters and open boxes, so this must
    // come before the logger is registered and `boxStore()` is called.
    serviceLocator.reset();
    serviceLocator.registerSingleton(
      ExceptionLogger,
      new ExceptionLogger([{ captureException: async (e) => void captured.push(e) }]),
    );
    const stores = new Map<string, MemoryKeyValueStore>();
    // Gives one memory store per name, created on first request, so different boxes don't see each
    // other's keys.
    boxStore().useStorage(
      (name) => stores.get(name) ?? stores.set(name, new MemoryKeyValueStore()).get(name)!,
    );
  });

  it('answers a key never written with an error that is not reported', async () => {
    const answer = await new HiveLocalRepository<boolean>(BoxName.settings).get('isFirstRun');
    expect(answer.status).toBe(ApiResponseStatus.error);
    expect(answer.data).toBeUndefined();
    expect(captured).toEqual([]);
  });

  it('shares one box between repositories and forgets deleted keys', async () => {
    const writer = new HiveLocalRepository<boolean>(BoxName.settings);
    // A second instance on purpose: the two share nothing directly and meet only in the box store.
    const reader = new HiveLocalRepository<boolean>(BoxName.settings);
    expect((await writer.put({ key: 'settings', model: false })).isSuccess).toBe(true);
    expect((await reader.get('settings')).data).toBe(false);
    await writer.delete('settings');
    expect((await reader.get('settings')).isError).toBe(true);
  });

  it('round-trips typed records, dates and nested values', async () => {
    boxStore().registerAdapter(new PointAdapter());
    const repo = new HiveLocalRepository<unknown>(BoxName.redirectListV2);
    // Months count from 0, so 11 is December. The date is stored as milliseconds, so the same
    // instant comes back.
    const at = new Date(2026, 11, 21, 10, 30);
    // A record in a list in a map, with a date inside the record: one value passes through each
    // tag and the array branch.
    await repo.put({ key: 'k', model: { list: [new Point(3, null, at)], flag: true } });
    const read = (await repo.get('k')).data as { list: Point[]; flag: boolean };
    expect(read.list[0]).toEqual(new Point(3, null, at));
    expect(read.list[0]).toBeInstanceOf(Point);
    expect(read.flag).toBe(true);
  });

  it('reports a record whose adapter is unknown as a logged error, not a crash', async () => {
    const codec = new BoxCodec();
    codec.registerAdapter(new PointAdapter());
    const text = codec.serialize(new Point(1, 'a', null));
    const stores = new MemoryKeyValueStore();
    // Rewrites the id in the stored text to one that no adapter has, as if the record had been
    // written by a type this store doesn't know.
    stores.set('k', text.replace('"$t":9', '"$t":77'));
    boxStore().useStorage(() => stores);
    const answer = await new HiveLocalRepository<Point>(BoxName.appIcon).get('k');
    expect(answer.isError).toBe(true);
    // Unlike a missing key, a record that can't be decoded reaches the logger.
    expect(captured).toHaveLength(1);
  });

  it('ignores field indexes it does not know and reads missing ones as nothing', () => {
    const codec = new BoxCodec();
    codec.registerAdapter(new PointAdapter());
    // The 3 announces three pairs: 0 with 5, 7 with 'x' and 2 with null. Index 7 is read, which
    // keeps the pairs after it aligned, but the adapter never asks for it; index 1 is absent and
    // so becomes null.
    const decoded = codec.decode({ $t: 9, $v: [3, 0, 5, 7, 'x', 2, null] }) as Point;
    expect(decoded).toEqual(new Point(5, null, null));
  });
});

describe('SecureStorageLocalRepository', () => {
  it('stores every key under its own name and reads an absent key as success with nothing', async () => {
    const storage = new MemorySecureStorage();
    const repo = new SecureStorageLocalRepository(storage);
    const absent = await repo.getDataFromKey({ key: LocalKeys.login });
    expect(absent.isSuccess).toBe(true);
    expect(absent.data).toBeNull();
    // The values of a string enum come in declaration order, which gives the order expected below.
    for (const key of Object.values(LocalKeys)) await repo.saveDataFromKey({ key, value: 'v' });
    await repo.saveRaw('notification_reminder_last_shown_date', 'd');
    // A Map iterates in insertion order, so this checks the exact names and also that nothing else
    // was written.
    expect([...storage.values.keys()]).toEqual([
      'recentSearch',
      'login',
      'sessionId',
      'rememberLoginInfo',
      'communicationPermissionShow',
      'mobileAppLoginPointsEarned',
      'notification_reminder_last_shown_date',
    ]);
    await repo.removeAllData();
    expect(storage.values.size).toBe(0);
  });

  it('wraps platform failures, except in removeAllData', async () => {
    // Removes the capturing logger left by the box store cases; this one looks only at the
    // answers.
    serviceLocator.reset();
    const storage = new MemorySecureStorage();
    storage.failure = new Error('keystore broken');
    const repo = new SecureStorageLocalRepository(storage);
    const answer = await repo.getDataFromKey({ key: LocalKeys.sessionId });
    expect(answer.isError).toBe(true);
    // The message stays empty for a platform failure; the cause is carried in `error`.
    expect(answer.message).toBe('');
    expect((answer.error as Error).message).toBe('keystore broken');
    // This call rejects instead of answering with a response, so its callers have to catch the
    // failure themselves.
    await expect(repo.removeAllData()).rejects.toThrow('keystore broken');
  });
});
