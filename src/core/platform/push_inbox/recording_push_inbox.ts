/*
 * Stands in for the push service in memory: keys and message ids are logged in call order, while
 * the payload and messages to return are set from outside.
 */
import type { PushInbox, Unsubscribe } from '@/core/platform/push_inbox';

/** An inbox that records what it is told; `click` plays a tap on one of its pushes. */
export class RecordingPushInbox implements PushInbox {
  readonly contactKeys: string[] = [];
  lastPushPayload = '';
  messages: unknown[] = [];
  readonly clicked: string[] = [];
  readonly deleted: string[] = [];
  private readonly clickListeners: ((payload: unknown) => void)[] = [];

  async setContactKey(key: string): Promise<void> {
    this.contactKeys.push(key);
  }
  async getLastPushPayload(): Promise<string> {
    return this.lastPushPayload;
  }
  onNotificationClick(listener: (payload: unknown) => void): Unsubscribe {
    this.clickListeners.push(listener);
    return () => this.clickListeners.splice(this.clickListeners.indexOf(listener), 1);
  }
  async getInboxMessages(offset: number, limit: number): Promise<unknown[]> {
    // Offset 2 with limit 3 gives the items at indexes 2 to 4; an offset past the end gives an
    // empty list.
    return this.messages.slice(offset, offset + limit);
  }
  async setInboxMessageAsClicked(id: string): Promise<void> {
    this.clicked.push(id);
  }
  /**
   * Only the id is logged; `messages` keeps the entry, so a later listing still returns it.
   */
  async deleteInboxMessage(id: string): Promise<void> {
    this.deleted.push(id);
  }

  click(payload: unknown): void {
    this.clickListeners.forEach((listener) => listener(payload));
  }
}
