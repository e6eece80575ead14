import { apiRequest } from '@/core/init/network/api_request';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import type { ApiResponse } from '@/core/init/network/api_response';
import { FAQCategoryDto } from './faq_category_dto';

/** The FAQ kinds the content backend keeps. */
export enum FaqType {
  premiumSegment = 'premium_segment',
  points = 'points',
}

export const FAQ_PATH = 'faq';

// The premium and points services each own their call; they share this reading of it.
/** GET "faq" of one kind; any failure, a malformed question included, is an error answer. */
export function fetchFaqCategories(type: FaqType | string): Promise<ApiResponse<FAQCategoryDto[]>> {
  return apiRequest({ path: FAQ_PATH, api: APIUrlTypes.cms, query: { type }, read: readFaqCategories });
}

const readFaqCategories = (body: unknown): FAQCategoryDto[] =>
  arrayOf((item) => FAQCategoryDto.fromJson(item))(body);
