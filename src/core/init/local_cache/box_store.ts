/*
 * Keeps named boxes over key-value storage, passing values through a codec on their way in and
 * out. A box has to be opened with `openLazyBox` before `lazyBox` will give it; later opens return
 * the same object. The box methods are async although they call storage synchronously, so a
 * storage or codec failure reaches the caller as a rejected promise.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { KeyValueStore, KeyValueStoreFactory } from '@/core/platform/key_value_store';
import { createMmkvKeyValueStore } from '@/core/platform/key_value_store/mmkv_key_value_store';
import { BoxCodec, type TypeAdapter } from './box_codec';

/** A box whose values are read from storage on every access rather than held in memory. */
export class LazyBox {
  constructor(
    readonly name: string,
    private readonly storage: KeyValueStore,
    private readonly codec: BoxCodec,
  ) {}

  async get(key: string): Promise<unknown> {
    const text = this.storage.getString(key);
    // Only an absent key gives undefined; a stored null has the text `null` and decodes to null.
    return text === undefined ? undefined : this.codec.deserialize(text);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.storage.set(key, this.codec.serialize(value));
  }

  async delete(key: string): Promise<void> {
    this.storage.remove(key);
  }

  async keys(): Promise<string[]> {
    return this.storage.getAllKeys();
  }
}

/** The app's box store: named boxes and the typed record adapters. */
export class BoxStore {
  /**
   * Shared by reference with each box, so an adapter registered after a box was opened still
   * applies to it.
   */
  private readonly codec = new BoxCodec();
  private readonly openBoxes = new Map<string, LazyBox>();
  private storageFactory: KeyValueStoreFactory = createMmkvKeyValueStore;

  /** Uses another storage for every box opened from now on (tests use memory). */
  useStorage(factory: KeyValueStoreFactory): void {
    this.storageFactory = factory;
    // Without this, names already open would go on using the old storage. Registered adapters
    // stay, since the codec is untouched.
    this.openBoxes.clear();
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.codec.registerAdapter(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.codec.isAdapterRegistered(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name);
  }

  lazyBox(name: string): LazyBox {
    const box = this.openBoxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  async openLazyBox(name: string): Promise<LazyBox> {
    let box = this.openBoxes.get(name);
    if (!box) {
      // There is no await between the lookup and the `set`, so two overlapping opens of one name
      // get the same box.
      box = new LazyBox(name, this.storageFactory(name), this.codec);
      this.openBoxes.set(name, box);
    }
    return box;
  }
}

export const boxStore = (): BoxStore => serviceLocator.getOrRegister(BoxStore, () => new BoxStore());
