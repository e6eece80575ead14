import {
  CardWalletPlatformException,
  missingCardWallet,
  type CardWalletChannel,
} from '@/core/platform/card_wallet';
import { webCardWallet } from './web_card_wallet';

interface WalletFailure {
  code?: unknown;
  message?: unknown;
  details?: unknown;
}

/**
 * A browser has no card-wallet SDK. This stand-in plays its part for the demo and the browser
 * tests: the start-up call names the wallet service (the merchant secret is not kept or sent), the
 * read-back answers from the plain inputs in the page, and every other call is posted to the
 * service as `<url>/<method>` with its argument map. A refusal of the service
 * ({ code, message, details }) becomes the platform exception the SDK would raise.
 */
export function createCardWalletChannel(): CardWalletChannel {
  let serviceUrl: string | null = null;
  return {
    async invokeMethod(method, args) {
      if (method === 'initializeMasterPass') {
        serviceUrl = typeof args.url === 'string' && /^https?:\/\//.test(args.url) ? args.url : null;
        return null;
      }
      if (serviceUrl === null) throw missingCardWallet(method);
      const wallet = webCardWallet();
      if (method === 'getMpCard') {
        return JSON.stringify({
          cardNo: wallet.cardNo,
          cvv: wallet.cvv,
          cardHolder: args.cardHolder ?? null,
          date: args.date ?? null,
        });
      }
      const body = method === 'sendOtp' ? { ...args, otp: wallet.otp } : args;
      const response = await fetch(`${serviceUrl.replace(/\/+$/, '')}/${method}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      if (response.ok) return text;
      let failure: WalletFailure = {};
      try {
        failure = JSON.parse(text) as WalletFailure;
      } catch {
        // Not the service's refusal: the status alone says it failed.
      }
      throw new CardWalletPlatformException(
        typeof failure.code === 'string' ? failure.code : `HTTP_${response.status}`,
        typeof failure.message === 'string' ? failure.message : 'Masterpass servisine ulaşılamadı.',
        failure.details ?? null,
      );
    },
  };
}
