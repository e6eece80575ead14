import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';

/** One span of the title line; `link` is what a tap opens, null where the span takes no tap. */
export interface TitleSpan {
  text: string;
  link: string | null;
}

/** The title line's two spans: the brand (or the title) in front, the name (or the author) after it. */
export interface TitleLine {
  lead: TitleSpan;
  trail: TitleSpan;
}

const emptyLine: TitleLine = { lead: { text: '', link: null }, trail: { text: '', link: null } };

/**
 * A book or record with an author or artist shows the title, then the author (or artist) as a link;
 * any other product its brand as a link, then its name without the brand it starts with.
 */
export function titleLine(basic: BasicDetailDto | null | undefined): TitleLine {
  if (!basic) return emptyLine;
  if (basic.isHaveAuthor || basic.isHaveArtist) {
    return {
      lead: { text: `${basic.title ?? ''} `, link: null },
      trail: {
        text: basic.authorName || basic.artistName || '',
        link: basic.authorSlug || basic.artistUrl || '',
      },
    };
  }
  return {
    lead: { text: basic.getBrandName, link: basic.brandSlug ?? '' },
    trail: { text: basic.getName, link: null },
  };
}

/** The average rating as received, always with a decimal: 4.6 stays "4.6", 4 reads "4.0". */
export function ratingText(rating: number): string {
  const text = String(rating);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export const reviewCountText = (count: number): string => `${count} Değerlendirme`;

/** The review-campaign banner stays until the customer has both a delivered order and a rating. */
export function showsReviewCampaign(review: ReviewDetailDto | null | undefined): boolean {
  return !review?.hasUserPurchasedAndReviewed;
}
