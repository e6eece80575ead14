import { locatorToken } from '@/core/init/locator/service_locator';

export type Unsubscribe = () => void;

/** The Dengage push and app-inbox service. */
export interface PushInbox {
  /** Ties this device to a customer; the empty text unties it. */
  setContactKey(key: string): Promise<void>;
  /** The payload of the push that started the app (a JSON text), or the empty text. */
  getLastPushPayload(): Promise<string>;
  /** A push of the service was tapped; the payload is a JSON text or an object, as the plug-in sends it. */
  onNotificationClick(listener: (payload: unknown) => void): Unsubscribe;
  /** The inbox messages as the plug-in lists them. */
  getInboxMessages(offset: number, limit: number): Promise<unknown[]>;
  setInboxMessageAsClicked(id: string): Promise<void>;
  deleteInboxMessage(id: string): Promise<void>;
}

export const PushInbox = locatorToken<PushInbox>('PushInbox');
