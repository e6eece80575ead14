import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { createCardWalletViews } from './card_wallet_view_hub';

/** The one native view type every wallet view embeds; "viewType" in its creation parameters picks the view. */
export const CARD_WALLET_VIEW_TYPE = 'masterpass_platform_view';

/** The channels the wallet's native views talk over. */
export const CardWalletViewChannelName = {
  cardNo: 'MasterpassCardNoMethodChannel',
  cvv: 'MasterpassCvvMethodChannel',
  checkbox: 'MasterpassCheckboxStateChannel',
  threeD: '3DValidationWebview',
} as const;

/** A call from the native view; it completes with no value, a thrown error fails it towards the view. */
export type CardWalletViewCallHandler = (method: string, args: unknown) => Promise<void> | void;

export interface CardWalletViewChannel {
  readonly name: string;
  /** Replaces the channel's handler; null removes it (a call without a handler is ignored). */
  setMethodCallHandler(handler: CardWalletViewCallHandler | null): void;
  /** A call to the native view; rejects when the view cannot answer it. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The per-view channels of the wallet's native views, by name (one handler per name, the latest wins). */
export interface CardWalletViews {
  channel(name: string): CardWalletViewChannel;
}
export const CardWalletViews = locatorToken<CardWalletViews>('CardWalletViews');

export const cardWalletViews = (): CardWalletViews =>
  serviceLocator.getOrRegister(CardWalletViews, createCardWalletViews);

type NativeAnswer = (args: unknown) => unknown;

/**
 * Channels whose native side lives in the same process: the browser's stand-in wallet views and
 * the tests. `emit` is a call from the view; `answer` scripts what the view replies to the app.
 */
export class InMemoryCardWalletViews implements CardWalletViews {
  /** App-to-view calls, in order. */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  private readonly handlers = new Map<string, CardWalletViewCallHandler>();
  private readonly answers = new Map<string, NativeAnswer>();

  channel(name: string): CardWalletViewChannel {
    return {
      name,
      setMethodCallHandler: (handler) => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
      invokeMethod: async (method, args) => {
        this.calls.push({ channel: name, method, args: args ?? null });
        const answer = this.answers.get(`${name}#${method}`);
        if (!answer) throw new Error(`No answer for ${method} on ${name}`);
        return answer(args ?? null);
      },
    };
  }

  answer(channel: string, method: string, reply: NativeAnswer): this {
    this.answers.set(`${channel}#${method}`, reply);
    return this;
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** A call from the view to the app; ignored without a handler. */
  async emit(channel: string, method: string, args: unknown = null): Promise<void> {
    await this.handlers.get(channel)?.(method, args);
  }
}
