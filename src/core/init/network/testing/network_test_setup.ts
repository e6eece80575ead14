import { QorEnvironment } from '@/core/constant/qor_environment';
import { boxStore } from '@/core/init/local_cache/box_store';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import type { LocalTestServer } from './local_test_server';

/** Points every API kind at its own prefix of the test server, and the recommendation client at "/seg/". */
export function pointEnvironmentAt(server: LocalTestServer): void {
  const origin = server.origin;
  QorEnvironment.setForTesting({
    CMS_BASE_URL: `${origin}/cms/`,
    SEARCH_BASE_URL: `${origin}/search/`,
    PIMAPI_BASE_URL: `${origin}/pim/`,
    ECOM_BASE_URL: `${origin}/ecom/`,
    DATA_CENTER_URL: `${origin}/seg/`,
    SEGMENTIFY_API_KEY: 'seg-key-123',
    SEGMENTIFY_ORIGIN: 'https://www.example-store.test',
    MODE: 'STAGE',
  });
}

/** Every box in memory, empty for each test. */
export function useMemoryBoxes(): Map<string, MemoryKeyValueStore> {
  const stores = new Map<string, MemoryKeyValueStore>();
  boxStore().useStorage((name) => {
    let store = stores.get(name);
    if (!store) {
      store = new MemoryKeyValueStore();
      stores.set(name, store);
    }
    return store;
  });
  return stores;
}
