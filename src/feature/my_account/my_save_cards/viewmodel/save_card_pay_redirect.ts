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
