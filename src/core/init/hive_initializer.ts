import { boxStore } from './local_cache/box_store';
import { CachedResponseAdapter } from './network/interceptors/cache_interceptor';
import { AppIconStatusModelAdapter } from '../utils/app_icon/app_icon_status_model';
import { RedirectHiveModelAdapter, RedirectListHiveModelAdapter } from '../utils/redirect/redirect_adapters';

/** Opens the box store and registers its typed record adapters; the type ids are part of the stored data. */
export class HiveInitializer {
  static async init(): Promise<void> {
    const store = boxStore();
    store.registerAdapter(new CachedResponseAdapter());
    store.registerAdapter(new AppIconStatusModelAdapter());
    store.registerAdapter(new RedirectHiveModelAdapter());
    store.registerAdapter(new RedirectListHiveModelAdapter());
  }
}
