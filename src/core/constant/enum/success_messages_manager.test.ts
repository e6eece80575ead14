/*
 * Follows success messages from the API call to the text that `Messages` gives out. The API caller
 * is mocked, so each scenario queues one answer or one rejection and then runs a launch that uses
 * it. Tests with two launches show what a good first answer leaves for a second start whose
 * request fails or returns something unusable. Results are checked through `Messages.getText`, the
 * box itself, or the response of `fetchSuccessMessages`.
 */
import packaged from '../../../../asset/success_messages/messages.json';
import { BoxName } from '../../init/local_cache/box_name';
import { boxStore } from '../../init/local_cache/box_store';
import { HiveLocalRepository } from '../../init/local_cache/hive_local_repository';
import { serviceLocator } from '../../init/locator/service_locator';
import { ExceptionLogger } from '../../error/exception_logger';
import { MemoryKeyValueStore } from '../../platform/key_value_store/memory_key_value_store';
import { APICaller } from '../../init/network/api_caller';
import { APIUrlTypes } from '../../init/network/api_url_types';
import { Messages, successMessagesStorageKey } from './messages';
import { SuccessMessageKey } from './success_message_key';
import { applicationMessagesPath, SuccessMessagesManager } from './success_messages_manager';

// Jest lifts this call above the imports, so the manager receives the stub as well. For the same
// reason the factory builds its functions itself and uses no variable of this module.
jest.mock('../../init/network/api_caller', () => ({
  APICaller: { instance: { get: jest.fn(), post: jest.fn() } },
}));

/**
 * The same function object that the stub exposes; the cast makes the mock's own methods available.
 */
const get = APICaller.instance.get as jest.Mock;
const packagedTexts = packaged as Record<string, string>;

async function kept(): Promise<string | undefined> {
  // Reads through a new repository, so the check rests on what was kept and not on the map in
  // memory.
  const answer = await new HiveLocalRepository<string>(BoxName.successMessages).get(
    successMessagesStorageKey,
  );
  return answer.isSuccess ? answer.data : undefined;
}

function launch(): SuccessMessagesManager {
  Messages.resetForTesting(new Messages());
  return new SuccessMessagesManager();
}

beforeEach(() => {
  // Drops queued answers and recorded calls, which could otherwise spill into the next test.
  get.mockReset();
  serviceLocator.reset();
  // Reports are discarded here, as these tests look at the outcome and not at logging.
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([{ captureException: async () => undefined }]),
  );
  const stores = new Map<string, MemoryKeyValueStore>();
  boxStore.useStorage((name) => stores.get(name) ?? stores.set(name, new MemoryKeyValueStore()).get(name)!);
});

afterEach(() => Messages.resetForTesting());

describe('SuccessMessagesManager', () => {
  it('fetches the messages from the ecom API, keeps them and reads them back offline', async () => {
    // Valid for one call only, so the second launch below needs its own answer.
    get.mockResolvedValueOnce({ CUSTOMER_UPDATED: 'Sorunuz iletildi.' });
    await launch().loadSuccessMessages();
    expect(get).toHaveBeenCalledWith(applicationMessagesPath, APIUrlTypes.ecom);
    expect(applicationMessagesPath).toBe('translation/application-messages');
    expect(Messages.getText(SuccessMessageKey.CUSTOMER_UPDATED)).toBe('Sorunuz iletildi.');
    expect(JSON.parse((await kept())!)).toEqual({ CUSTOMER_UPDATED: 'Sorunuz iletildi.' });

    get.mockRejectedValueOnce(new Error('Sunucuya erişilemiyor.'));
    await launch().loadSuccessMessages();
    expect(Messages.getText(SuccessMessageKey.CUSTOMER_UPDATED)).toBe('Sorunuz iletildi.');
  });

  it('falls back to the packaged messages when the first fetch fails', async () => {
    get.mockRejectedValueOnce(new Error('No Internet connection'));
    // The rejected request must not reach the caller, who can await loading without a catch.
    await expect(launch().loadSuccessMessages()).resolves.toBeUndefined();
    expect(Messages.getText(SuccessMessageKey.CART_ALL_REMOVED)).toBe(packagedTexts.CART_ALL_REMOVED);
  });

  // None of these bodies is a JSON object, though the list would pass a bare typeof check.
  it.each([
    ['no body (after HTTP 503)', null],
    ['a list', ['x']],
    ['a text', 'merhaba'],
  ])('treats %s as no answer', async (_name, body) => {
    // A good answer comes first, so the second launch has a kept text that the unusable body must
    // not replace.
    get.mockResolvedValueOnce({ COUPON_ASSIGNED: 'Kod uygulandı.' });
    await launch().loadSuccessMessages();
    get.mockResolvedValueOnce(body);
    await launch().loadSuccessMessages();
    expect(Messages.getText(SuccessMessageKey.COUPON_ASSIGNED)).toBe('Kod uygulandı.');
  });

  it('answers an error response for a body that is not a JSON object, and success without data for none', async () => {
    // An unexpected shape counts as an error, unlike the missing body below.
    get.mockResolvedValueOnce([1, 2]);
    expect((await launch().fetchSuccessMessages()).isError).toBe(true);
    get.mockResolvedValueOnce(null);
    const none = await launch().fetchSuccessMessages();
    expect(none.isSuccess).toBe(true);
    // Success alone does not promise a map: a caller has to check `data` for null before using it.
    expect(none.data).toBeNull();
  });
});
