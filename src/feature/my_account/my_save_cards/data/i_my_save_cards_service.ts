import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { PayDto, PaymentCardDto } from '@/feature/basket';
import type { SaveCardArgument, UpdateCardArgument } from './save_card_argument';

/** The stored-card calls; every call answers an `ApiResponse` and never throws. */
export interface IMySaveCardsService {
  /** GET "payment/card/list". */
  fetchPaymentCardList(): Promise<ApiResponse<PaymentCardDto[]>>;
  /** POST "payment/card/save-with-payment": a 1 TL authorisation that the bank approves. */
  saveCard(card: SaveCardArgument): Promise<ApiResponse<PayDto>>;
  /** POST "payment/card/update". */
  updateCard(card: UpdateCardArgument): Promise<ApiResponse<void>>;
  /** POST "payment/card/remove?cardToken=…". */
  removeCard(token: string): Promise<ApiResponse<void>>;
}

export const IMySaveCardsService = locatorToken<IMySaveCardsService>('IMySaveCardsService');
