import { decodePercent, parseLink, queryParametersOf } from '@/core/utils/deeplink/link_text';
import type { ThreeDNavigation } from '@/feature/basket/data/argument/three_d_secure_argument';
import {
  PaymentFinishArgument,
  type CallbackArgument,
} from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { BankTypeExtension } from './bank_type';

const callbackMarker = 'payment/card/callback/';

/** What the rules of a 3-D page do besides answering. */
export interface ThreeDPageActions {
  openOutside(url: string): void;
  /** Lays the payment wait card over the page. */
  showWait(): void;
  /** Finishes the payment a captured return address reports. */
  finish(argument: PaymentFinishArgument, callback: CallbackArgument): Promise<void>;
  /** Fetches a Craftgate return address, then finishes. */
  callBack(url: string): Promise<void>;
  report(error: unknown): void;
}

/** The page's handled flag: the first captured return address wins. */
export interface HandledFlag {
  handled: boolean;
}

function lastSegment(url: string): string {
  const path = parseLink(url)?.path ?? '';
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The finish a captured return address of a bank's 3-D page asks for. */
export function finishOfReturnAddress(url: string): {
  argument: PaymentFinishArgument;
  callback: CallbackArgument;
} {
  const segment = lastSegment(url);
  const query = queryParametersOf(parseLink(url)?.query ?? '');
  return {
    argument: new PaymentFinishArgument(decodePercent(segment), {
      systemTransId: query.SystemTransId ?? '',
      secure3dStatus: query.Result ?? '',
    }),
    callback: { orderPaymentHash: segment, queryParameters: query },
  };
}

/** The rule of a bank's 3-D page: its return address finishes the payment once and is never loaded. */
export function mobilExpressRule(flag: HandledFlag, actions: ThreeDPageActions) {
  return (url: string): ThreeDNavigation => {
    if (BankTypeExtension.isLaunchUrl(url)) {
      actions.openOutside(url);
      return 'prevent';
    }
    if (!url.includes(callbackMarker)) return 'navigate';
    if (!flag.handled) {
      flag.handled = true;
      actions.showWait();
      const { argument, callback } = finishOfReturnAddress(url);
      // The page gets its answer at once; the finish runs after it.
      queueMicrotask(() => {
        actions.finish(argument, callback).catch(actions.report);
      });
    }
    return 'prevent';
  };
}

/** The rule of a Craftgate page: its return address loads, and its reply is fetched once. */
export function craftgateRule(flag: HandledFlag, actions: ThreeDPageActions) {
  return (url: string): ThreeDNavigation => {
    if (BankTypeExtension.isLaunchUrl(url)) {
      actions.openOutside(url);
      return 'prevent';
    }
    if (url.includes(callbackMarker) && url.includes('paymentId')) {
      if (flag.handled) return 'prevent';
      flag.handled = true;
      actions.showWait();
      actions.callBack(url).catch(actions.report);
    }
    return 'navigate';
  };
}
