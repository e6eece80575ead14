import { randomUuid } from '@/core/platform/uuid';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import type { LoginState, SessionHeaders } from './login_ports';

export interface SessionIdDependencies {
  storage: () => ISecureStorageLocalRepository;
  headers: () => Pick<SessionHeaders, 'setHeaderSessionId'>;
  loginState: () => Pick<LoginState, 'setSessionId'>;
  newId: () => string;
  reportError: (error: unknown) => void;
}

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The device's session id: a UUID v4 kept in secure storage under "sessionId" and sent as a header. */
export class SessionIdManager {
  constructor(private dependencies: SessionIdDependencies) {}

  configure(dependencies: Partial<SessionIdDependencies>): void {
    this.dependencies = { ...this.dependencies, ...dependencies };
  }

  /** Reads the stored id, or makes and stores one, and hands it to the headers and the login state. */
  async setSessionId(): Promise<void> {
    try {
      const read = await this.dependencies.storage().getDataFromKey({ key: LocalKeys.sessionId });
      let id = read.isSuccess ? read.data : null;
      if (!id) {
        id = this.makeId();
        await this.dependencies.storage().saveDataFromKey({ key: LocalKeys.sessionId, value: id });
      }
      this.dependencies.headers().setHeaderSessionId(id);
      this.dependencies.loginState().setSessionId(id);
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  /** Replaces the stored id with a new one. */
  async createNewSessionId(): Promise<void> {
    try {
      const storage = this.dependencies.storage();
      await storage.removeDataFromKey({ key: LocalKeys.sessionId });
      await storage.saveDataFromKey({ key: LocalKeys.sessionId, value: this.makeId() });
      await this.setSessionId();
    } catch {
      this.dependencies.reportError(new Error('Session ID Error'));
    }
  }

  private makeId(): string {
    const id = this.dependencies.newId();
    if (!uuidV4.test(id)) throw new Error('Session ID Error');
    return id;
  }
}

export const defaultNewSessionId = (): string => randomUuid();
