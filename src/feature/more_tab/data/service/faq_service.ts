import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ApiResponse } from '@/core/init/network/api_response';
import { FAQCategoryDto } from '@/feature/more_tab/model/faq_category_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

/** The FAQ kinds the content backend keeps. */
export enum FaqType {
  premiumSegment = 'premium_segment',
  points = 'points',
}

export const FAQ_PATH = 'faq';

// The premium and points services each own their call; they share this reading of it.
/** GET "faq" of one kind; any failure, a malformed question included, is an error answer. */
export async function fetchFaqCategories(type: FaqType | string): Promise<ApiResponse<FAQCategoryDto[]>> {
  try {
    const body = await APICaller.instance.get(FAQ_PATH, APIUrlTypes.cms, { queryParameters: { type } });
    if (!Array.isArray(body)) throw new TypeError('The FAQ answer is not a list');
    return ApiResponse.success(body.map((item) => FAQCategoryDto.fromJson(item)));
  } catch (failure) {
    return failedResponseFrom<FAQCategoryDto[]>(failure);
  }
}

export type IFaqService = Record<never, never>;

export const IFaqService = locatorToken<IFaqService>('IFaqService');

/** Has no operations of its own. */
export class FaqService implements IFaqService {}
