import { locatorToken } from '@/core/init/locator/service_locator';
import type { PayDto } from '@/feature/basket';

export interface SaveCardRedirectOptions {
  /** The payment kind's name ("NewCard" for an added card). */
  cardType: string;
  isSaveCardProcess: boolean;
}

/** What the payment flow does next with a pay status: the bank's approval step, for an added card. */
export interface SaveCardPayRedirect {
  redirectByStatus(status: string, pay: PayDto, options: SaveCardRedirectOptions): void;
}

export const SaveCardPayRedirect = locatorToken<SaveCardPayRedirect>('SaveCardPayRedirect');

/**
 * STAND-IN until the checkout's payment flow provides `redirectByStatus`: it only records the
 * statuses it was given, so an added card goes no further than the pay answer.
 */
export class RecordingSaveCardPayRedirect implements SaveCardPayRedirect {
  readonly redirects: { status: string; options: SaveCardRedirectOptions }[] = [];

  redirectByStatus(status: string, _pay: PayDto, options: SaveCardRedirectOptions): void {
    this.redirects.push({ status, options });
  }
}
