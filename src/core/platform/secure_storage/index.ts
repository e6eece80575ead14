import { locatorToken } from '@/core/init/locator/service_locator';

/** The platform's secure storage: text values under text keys. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStorage = locatorToken<SecureStorage>('SecureStorage');
