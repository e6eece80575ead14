import { locatorToken } from '@/core/init/locator/service_locator';

export type DengageEventData = Readonly<Record<string, unknown>>;

/** The behaviour events of the Dengage messaging platform; the SDK delivers them on its own. */
export interface DengageEvents {
  /** A row for one of the account's device-event tables. */
  sendDeviceEvent(tableName: string, data: DengageEventData): void;
  sendSearchEvent(data: DengageEventData): void;
}

export const DengageEvents = locatorToken<DengageEvents>('DengageEvents');
