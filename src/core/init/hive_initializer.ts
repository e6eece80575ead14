import { boxStore } from './local_cache/box_store';
import { CachedResponseAdapter } from './network/interceptors/cache_interceptor';

/** Opens the box store and registers its typed record adapters; the type ids are part of the stored data. */
export class HiveInitializer {
  static async init(): Promise<void> {
    boxStore.registerAdapter(new CachedResponseAdapter());
  }
}
