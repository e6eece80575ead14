import packagedMessages from '@asset/success_messages/messages.json';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository, type KeyWithModelParam } from '@/core/init/local_cache/hive_local_repository';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { SuccessMessageKey } from './success_message_key';

/** The key of the box "successMessages" under which the messages are kept as JSON text. */
export const successMessagesStorageKey = 'successMessages';

/** Shown when neither the loaded nor the packaged messages hold a text for a key. */
export const defaultSuccessMessage = 'İşleminiz başarıyla gerçekleştirildi.';

/** Where the messages are kept between launches: the box "successMessages" (text values). */
export interface SuccessMessagesStore {
  get(key: string): Promise<ApiResponse<string>>;
  put(param: KeyWithModelParam<string>): Promise<ApiResponse<void>>;
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function toTextMap(object: JsonObject): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(object)) map[key] = textForm(value);
  return Object.freeze(map);
}

/** The text of an object of JSON text, or undefined when the text is empty, malformed or not an object. */
function decodeObject(text: string): JsonObject | undefined {
  if (text.trim() === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function ownText(map: Readonly<Record<string, string>>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const text = map[key];
  return text.trim() === '' ? undefined : text;
}

/**
 * The success messages: one map from `SuccessMessageKey` name to text, empty until
 * loaded. The splash screen loads them once with the backend's answer, or with none when that
 * request failed; the box keeps the last answer, and the packaged file stands in before the app
 * ever reached the backend. Neither loading nor reading ever throws.
 */
export class Messages {
  /** Tests give it their own store by registering their own `Messages` first. */
  static get instance(): Messages {
    return serviceLocator.getOrRegister(Messages, () => new Messages());
  }

  static loadStrings(map?: JsonObject | null): Promise<void> {
    return Messages.instance.loadStrings(map);
  }

  static getText(key: SuccessMessageKey | string): string {
    return Messages.instance.getText(key);
  }

  private map: Readonly<Record<string, string>> = Object.freeze({});
  private readonly packaged: Readonly<Record<string, string>>;

  constructor(
    private readonly store: SuccessMessagesStore = new HiveLocalRepository<string>(BoxName.successMessages),
    packaged: unknown = packagedMessages,
  ) {
    this.packaged = isJsonObject(packaged) ? toTextMap(packaged) : Object.freeze({});
  }

  /** The loaded map (key name to text). */
  get messages(): Readonly<Record<string, string>> {
    return this.map;
  }

  /**
   * With a map (the backend's answer): keep it as JSON text in the box and use it. Without one:
   * use the box's copy; when the box cannot be read, holds nothing or holds an empty text (or a
   * text that is not a JSON object), use the packaged messages and keep their text in the box.
   */
  async loadStrings(map?: JsonObject | null): Promise<void> {
    try {
      if (isJsonObject(map)) {
        await this.store.put({ key: successMessagesStorageKey, model: JSON.stringify(map) });
        this.map = toTextMap(map);
        return;
      }
      const stored = await this.store.get(successMessagesStorageKey);
      const storedText = stored.isSuccess && typeof stored.data === 'string' ? stored.data : '';
      const storedMap = decodeObject(storedText);
      if (storedMap) {
        this.map = toTextMap(storedMap);
        return;
      }
      this.map = this.packaged;
      await this.store.put({ key: successMessagesStorageKey, model: JSON.stringify(this.packaged) });
    } catch {
      // The repositories answer instead of throwing; this guards a store that does not.
      if (Object.keys(this.map).length === 0) this.map = this.packaged;
    }
  }

  /**
   * The text stored under the key's name. A key that the loaded map lacks (or holds as an empty
   * text) reads the packaged text for it, and failing that a general success text, so a snack
   * bar always has something to say.
   */
  getText(key: SuccessMessageKey | string): string {
    const name = typeof key === 'string' ? key : key.name;
    return ownText(this.map, name) ?? ownText(this.packaged, name) ?? defaultSuccessMessage;
  }
}
