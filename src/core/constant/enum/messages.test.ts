/*
 * Checks how success texts are loaded, kept and replaced by fallbacks, over boxes held in memory.
 * Before each test the service locator is reset, a recording logger registered and a new set of
 * boxes installed. `launch` swaps in a new `Messages` while the boxes stay, so one test can play
 * several app starts in a row. `keep` and `kept` reach the box without going through `Messages`,
 * to plant a text or to inspect what loading left behind.
 */
import packaged from '@asset/success_messages/messages.json';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ExceptionLogger } from '@/core/error/exception_logger';
import { BoxName } from '@/core/init/local_cache/box_name';
import { boxStore } from '@/core/init/local_cache/box_store';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import type { KeyValueStore } from '@/core/platform/key_value_store';
import { defaultSuccessMessage, Messages, successMessagesStorageKey } from './messages';
import { SuccessMessageKey } from './success_message_key';

/**
 * The import is typed by its literal keys; the cast allows a lookup by `key.name`.
 */
const packagedTexts = packaged as Record<string, string>;

/**
 * The boxes of the running test by name; they outlive each `launch` within it.
 */
let stores: Map<string, KeyValueStore>;
/**
 * Errors that reached the logger, so a test can tell a reported failure from a silent fallback.
 */
let logged: unknown[];

/**
 * Calling this again inside a test drops the earlier boxes, so it has to come before the launch
 * that should see the new ones.
 */
function useBoxes(make: (name: string) => KeyValueStore = () => new MemoryKeyValueStore()): void {
  stores = new Map();
  boxStore().useStorage((name) => {
    // One store per name: a text written through one repository must be found by the next one that
    // opens the same box.
    let store = stores.get(name);
    if (!store) {
      store = make(name);
      stores.set(name, store);
    }
    return store;
  });
}

/** What the box keeps under "successMessages", as the next launch reads it. */
async function kept(): Promise<string | undefined> {
  const answer = await new HiveLocalRepository<string>(BoxName.successMessages).get(
    successMessagesStorageKey,
  );
  // A failed read becomes undefined, on which the callers' JSON.parse throws, so the test fails
  // instead of passing unnoticed.
  return answer.isSuccess ? answer.data : undefined;
}

/**
 * Writes the text as it stands, which lets a test plant content that `loadStrings` would not write
 * itself, such as broken JSON.
 */
async function keep(text: string): Promise<void> {
  await new HiveLocalRepository<string>(BoxName.successMessages).put({
    key: successMessagesStorageKey,
    model: text,
  });
}

/** A fresh launch: a new Messages over the same boxes. */
function launch(): Messages {
  // The new object starts with an empty map, so no text can carry over in memory. Registering it
  // makes the static `Messages` methods use it.
  const messages = new Messages();
  serviceLocator.registerSingleton(Messages, messages);
  return messages;
}

beforeEach(() => {
  logged = [];
  serviceLocator.reset();
  // `void` discards the number that push returns, so the handler resolves to nothing.
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([{ captureException: async (e) => void logged.push(e) }]),
  );
  useBoxes();
});

afterEach(() => serviceLocator.reset());

describe('the packaged success messages', () => {
  it('hold a non-empty Turkish text for every SuccessMessageKey', () => {
    // A blank packaged text would count as absent in `getText` and show the general text instead.
    for (const key of SuccessMessageKey.values) {
      expect(typeof packagedTexts[key.name]).toBe('string');
      expect(packagedTexts[key.name].trim()).not.toBe('');
    }
  });
});

describe('Messages.loadStrings', () => {
  it('keeps a fetched map in the box and reads it back on a later offline launch', async () => {
    const backend = { CART_ALL_REMOVED: 'Sepet boşaltıldı.', VENDOR_FOLLOWED: 'Takiptesiniz.' };
    await launch().loadStrings(backend);
    expect(Messages.getText(SuccessMessageKey.CART_ALL_REMOVED)).toBe('Sepet boşaltıldı.');
    expect(JSON.parse((await kept())!)).toEqual(backend);

    // Without a map, `loadStrings` turns to the box; this instance has fetched nothing, so the
    // text below comes from there.
    await launch().loadStrings(undefined); // the request failed this time
    expect(Messages.getText(SuccessMessageKey.CART_ALL_REMOVED)).toBe('Sepet boşaltıldı.');
    expect(Messages.getText(SuccessMessageKey.VENDOR_FOLLOWED)).toBe('Takiptesiniz.');
  });

  it('replaces the kept copy with each newer answer', async () => {
    await launch().loadStrings({ COUPON_ASSIGNED: 'eski' });
    await launch().loadStrings({ COUPON_ASSIGNED: 'yeni' });
    // null takes the same path as undefined. Both earlier launches wrote under one key, so only
    // 'yeni' is left to read.
    await launch().loadStrings(null);
    expect(Messages.getText(SuccessMessageKey.COUPON_ASSIGNED)).toBe('yeni');
  });

  it('uses the packaged messages on a first offline launch, and keeps their text in the box', async () => {
    await launch().loadStrings(undefined);
    for (const key of SuccessMessageKey.values) expect(Messages.getText(key)).toBe(packagedTexts[key.name]);
    // The packaged values pass through `textForm` before they are written, so equality also shows
    // that none of them was altered.
    expect(JSON.parse((await kept())!)).toEqual(packaged);
    expect(logged).toEqual([]); // a missing key is not a crash
  });

  // The malformed row makes JSON.parse throw. The list, the quoted text and null parse well and
  // are then turned down by the object check.
  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
    ['malformed JSON', '{"CART_ALL_REMOVED": "Sepet'],
    ['a JSON list', '["a"]'],
    ['a JSON text', '"merhaba"'],
    ['JSON null', 'null'],
  ])('falls back to the packaged messages when the box holds %s', async (_name, text) => {
    await keep(text);
    await launch().loadStrings(undefined);
    expect(Messages.getText(SuccessMessageKey.WISHLIST_DELETED)).toBe(packagedTexts.WISHLIST_DELETED);
    // The unusable text has been overwritten, so the next launch finds a proper object.
    expect(JSON.parse((await kept())!)).toEqual(packaged);
  });

  it('falls back to the packaged messages when the box cannot be read, without throwing', async () => {
    // Only reading fails here. `set` accepts the packaged text quietly, which is why exactly one
    // error is expected below.
    useBoxes(() => ({
      getString: () => {
        throw new Error('corrupt box');
      },
      set: () => undefined,
      remove: () => undefined,
      getAllKeys: () => [],
    }));
    await expect(launch().loadStrings(undefined)).resolves.toBeUndefined();
    expect(Messages.getText(SuccessMessageKey.CUSTOMER_DELETED)).toBe(packagedTexts.CUSTOMER_DELETED);
    expect(logged).toHaveLength(1); // the read failure is reported
  });

  it('keeps a fetched map even when the box cannot be written', async () => {
    useBoxes(() => ({
      getString: () => undefined,
      set: () => {
        throw new Error('disk full');
      },
      remove: () => undefined,
      getAllKeys: () => [],
    }));
    await expect(launch().loadStrings({ VENDOR_UNFOLLOWED: 'Takip bırakıldı.' })).resolves.toBeUndefined();
    // `loadStrings` sets its map after the put. Had the failed write thrown out of the repository,
    // the catch would have put the packaged texts in place of this one.
    expect(Messages.getText(SuccessMessageKey.VENDOR_UNFOLLOWED)).toBe('Takip bırakıldı.');
  });

  it('survives a store that throws instead of answering', async () => {
    // This instance is not registered, so the test calls its own methods rather than the static
    // ones. Its store rejects, which leads into the catch of `loadStrings`.
    const messages = new Messages({
      get: async () => {
        throw new Error('boom');
      },
      put: async () => {
        throw new Error('boom');
      },
    });
    await expect(messages.loadStrings(undefined)).resolves.toBeUndefined();
    expect(messages.getText(SuccessMessageKey.CART_ALL_REMOVED)).toBe(packagedTexts.CART_ALL_REMOVED);
  });
});

describe('Messages.getText', () => {
  it('gives the packaged text, then a general text, for a key the loaded map lacks', async () => {
    await launch().loadStrings({ CART_ALL_REMOVED: 'Sepet boşaltıldı.', COUPON_ASSIGNED: '', count: 5 });
    expect(Messages.getText(SuccessMessageKey.CART_ALL_REMOVED)).toBe('Sepet boşaltıldı.');
    expect(Messages.getText(SuccessMessageKey.COUPON_ASSIGNED)).toBe(packagedTexts.COUPON_ASSIGNED);
    expect(Messages.getText(SuccessMessageKey.ORDER_QUESTION_CREATED)).toBe(
      packagedTexts.ORDER_QUESTION_CREATED,
    );
    // Loading turns values into text, so the number 5 is read as '5'.
    expect(Messages.getText('count')).toBe('5');
    expect(Messages.getText('NO_SUCH_KEY')).toBe(defaultSuccessMessage);
    // Each object inherits `toString`; the own-property check stops that function from being taken
    // for a message.
    expect(Messages.getText('toString')).toBe(defaultSuccessMessage);
  });

  it('answers before anything is loaded', () => {
    // No load has run, so the empty map is passed over and the packaged text answers.
    expect(launch().getText(SuccessMessageKey.VENDOR_FOLLOWED)).toBe(packagedTexts.VENDOR_FOLLOWED);
  });
});
