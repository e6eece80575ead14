/*
 * Sends the four stored-card operations through `apiRequest`, one request per method, and keeps no
 * state between calls. Each method supplies a `read` that turns the reply body into its result:
 * the two that build records await `loadSavedCardRecords()` there, while update and remove share a
 * reader that ignores the body.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { jsonArray } from '@/core/init/network/body_shapes';
import { loadSavedCardRecords, type PayDto, type PaymentCardDto } from '@/feature/basket';
import type { IMySaveCardsService } from './i_my_save_cards_service';
import type { SaveCardArgument, UpdateCardArgument } from './save_card_argument';

export const SaveCardPaths = {
  list: 'payment/card/list',
  save: 'payment/card/save-with-payment',
  update: 'payment/card/update',
  remove: 'payment/card/remove',
} as const;

const nothing = (): void => undefined;

export class MySaveCardsService implements IMySaveCardsService {
  fetchPaymentCardList(): Promise<ApiResponse<PaymentCardDto[]>> {
    return apiRequest({
      path: SaveCardPaths.list,
      api: APIUrlTypes.ecom,
      read: async (body) => {
        const cards = jsonArray(body);
        // The class has to come from the loader: the imported `PaymentCardDto` is a type only and
        // has no `fromJson` at run time.
        const { PaymentCardDto } = await loadSavedCardRecords();
        return cards.map((card) => PaymentCardDto.fromJson(card));
      },
    });
  }

  saveCard(card: SaveCardArgument): Promise<ApiResponse<PayDto>> {
    return apiRequest({
      method: 'post',
      path: SaveCardPaths.save,
      body: card.toMap(),
      read: async (body) => (await loadSavedCardRecords()).PayDto.fromJson(body),
    });
  }

  updateCard(card: UpdateCardArgument): Promise<ApiResponse<void>> {
    return apiRequest({ method: 'post', path: SaveCardPaths.update, body: card.toJson(), read: nothing });
  }

  /**
   * The token goes in the query; no body is passed for this post.
   */
  removeCard(token: string): Promise<ApiResponse<void>> {
    return apiRequest({
      method: 'post',
      path: SaveCardPaths.remove,
      query: { cardToken: token },
      read: nothing,
    });
  }
}
