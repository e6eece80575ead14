import { locatorToken } from '@/core/init/locator/service_locator';

export type IFaqService = Record<never, never>;

export const IFaqService = locatorToken<IFaqService>('IFaqService');

/** Has no operations of its own: the FAQ request is `fetchFaqCategories` of src/model/faq. */
export class FaqService implements IFaqService {}
