/*
 * Plays the native wallet channel in tests. Scripted values and failures share one map keyed by
 * method name, so the latest script for a method wins, and invokeMethod answers from it.
 */
import type { CardWalletArguments, CardWalletChannel } from '@/core/platform/card_wallet';

type Reply = { value: unknown } | { failure: unknown };

/** Answers each method with the reply the test scripted for it, and records every call. */
export class ScriptedCardWalletChannel implements CardWalletChannel {
  readonly calls: { method: string; args: CardWalletArguments }[] = [];
  private readonly replies = new Map<string, Reply>();

  reply(method: string, value: unknown): this {
    this.replies.set(method, { value });
    return this;
  }

  fail(method: string, failure: unknown): this {
    this.replies.set(method, { failure });
    return this;
  }

  async invokeMethod(method: string, args: CardWalletArguments): Promise<unknown> {
    // Recorded before the reply is looked up, so failing calls are listed too.
    this.calls.push({ method, args: { ...args } });
    const reply = this.replies.get(method);
    // A method with no script answers null instead of rejecting.
    if (!reply) return null;
    if ('failure' in reply) throw reply.failure;
    return reply.value;
  }
}
