import { NativeEventEmitter, NativeModules } from 'react-native';
import type { CardWalletViewCallHandler, CardWalletViewChannel, CardWalletViews } from './card_wallet_views';

/** The native module that carries the views' channels; the Android side registers it under this name. */
export const CARD_WALLET_VIEWS_MODULE = 'MasterpassViewChannels';
/** The event the module sends for a call from a view: { channel, method, arguments }. */
export const CARD_WALLET_VIEW_CALL_EVENT = 'onViewChannelCall';

interface ViewsModule {
  invoke?: (channel: string, method: string, args: unknown) => Promise<unknown>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

interface ViewCall {
  channel?: unknown;
  method?: unknown;
  arguments?: unknown;
}

const viewsModule = (): ViewsModule | undefined =>
  (NativeModules as Record<string, ViewsModule | undefined>)[CARD_WALLET_VIEWS_MODULE];

/** The views' calls arrive as events of the module; the app's calls go through its `invoke`. */
export function createCardWalletViews(): CardWalletViews {
  const handlers = new Map<string, CardWalletViewCallHandler>();
  let listening = false;
  const listen = () => {
    const module = viewsModule();
    if (listening || !module) return;
    listening = true;
    // Android's emitter needs no listener methods on the module; iOS's would.
    new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]).addListener(
      CARD_WALLET_VIEW_CALL_EVENT,
      (call: ViewCall) => {
        if (typeof call?.channel !== 'string' || typeof call.method !== 'string') return;
        const handler = handlers.get(call.channel);
        if (handler)
          void Promise.resolve(handler(call.method, call.arguments ?? null)).catch(() => undefined);
      },
    );
  };
  return {
    channel(name: string): CardWalletViewChannel {
      return {
        name,
        setMethodCallHandler(handler) {
          if (handler) {
            handlers.set(name, handler);
            listen();
          } else {
            handlers.delete(name);
          }
        },
        async invokeMethod(method, args) {
          const invoke = viewsModule()?.invoke;
          if (typeof invoke !== 'function') throw new Error(`No native view answers ${method} on ${name}`);
          return invoke(name, method, args ?? null);
        },
      };
    },
  };
}
