import {
  int,
  list,
  optBool,
  optDateTime,
  optInt,
  optList,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  record,
  text,
} from '@/model/json_fields';
import { ImageDto as ProductImageDto } from '@/model/product/image_dto';
import { recordClass } from '@/model/record_class';
import { publishedReviewFields, reviewVoteFields } from '@/model/review/published_review_fields';
import { AveragePointDto, PaginationDto, ReviewSortDto } from '@/model/review/review_list_parts';

/** A review photo; unlike the listings' image, every key is optional. */
export class ImageDto extends recordClass<ImageDto>()({
  src: optText,
  alt: optText,
  width: optInt,
  height: optInt,
}) {}

/** One review, in the list and in the photo gallery. */
export class GalleryDto extends recordClass<GalleryDto>()({
  images: optList(() => ImageDto),
  rating: optInt,
  ...publishedReviewFields,
  ...reviewVoteFields,
  vendorSlug: optText,
  /** Taken over from the seller's reviews on another marketplace. */
  isExternalMarketplace: optBool,
}) {}

/** One page of a product's reviews. */
export class ReviewListDto extends recordClass<ReviewListDto>()({
  paginator: optRecord(() => PaginationDto),
  rating: optReal,
  totalReviewCount: optInt,
  totalReviewCountByRating: optInt,
  totalPhotoCommentsReviewCount: optInt,
  averagePoints: optList(() => AveragePointDto),
  /** Later pages are appended to it. */
  reviews: optList(() => GalleryDto).mutable(),
  gallery: optList(() => GalleryDto),
  sort: optList(() => ReviewSortDto),
  summary: optText,
}) {}

/** The review summary of the product page. */
export class ReviewDetailDto extends recordClass<ReviewDetailDto>()({
  reviewCount: optInt,
  hasPhotoReview: optBool,
  averageRating: optReal,
  questionCount: optInt,
  hasRating: optBool,
  /** Whether the product is among the customer's favourites. */
  isCustomerFavorite: optBool,
  /** Kept as sent. */
  lastOrderDeliveredAt: optText,
}) {
  get hasUserPurchasedAndReviewed(): boolean {
    return this.lastOrderDeliveredAt != null && this.hasRating === true;
  }
  get isRatingVisible(): boolean {
    return (this.averageRating ?? 0) > 0;
  }
  get isReviewVisible(): boolean {
    return (this.reviewCount ?? 0) >= 1;
  }
  get isPhotoReviewVisible(): boolean {
    return this.hasPhotoReview === true;
  }
}

/** The seller of a featured review or question. */
export class FeaturedVendorDto extends recordClass<FeaturedVendorDto>()({
  vendorId: int.requiredKey(),
  vendorSlug: optText,
  vendorTitle: optText,
}) {}

export class FeaturedProductReviewItemDto extends recordClass<FeaturedProductReviewItemDto>()({
  id: optInt,
  comment: optText,
  rating: optInt,
  customerName: optText,
  likeCount: optInt,
  createdAt: optLocalDateTime,
  /** A list, not one seller. */
  vendor: optList(() => FeaturedVendorDto),
  images: optList(() => ProductImageDto),
}) {}

export class FeaturedProductReviewListDto extends recordClass<FeaturedProductReviewListDto>()({
  reviews: optList(() => FeaturedProductReviewItemDto),
  gallery: optList(() => GalleryDto),
  averageRating: optReal,
  totalCommentCount: optInt,
  totalReviewCount: optInt,
  totalPhotoCommentsReviewCount: optInt,
  hasMoreThanFourReviews: optBool,
}) {}

export class FeaturedProductQuestionItemDto extends recordClass<FeaturedProductQuestionItemDto>()({
  id: int.requiredKey(),
  question: text.requiredKey(),
  answer: optText,
  /** Minutes the seller took; a fraction is kept here. */
  answerTimeMinute: optReal,
  customerName: text.requiredKey(),
  /** Parsed without a conversion to local time. */
  createdAt: optDateTime,
  vendor: record(() => FeaturedVendorDto).requiredKey(),
}) {}

export class FeaturedProductQuestionListDto extends recordClass<FeaturedProductQuestionListDto>()({
  questions: list(() => FeaturedProductQuestionItemDto).requiredKey(),
  totalQuestionCount: int.requiredKey(),
}) {}

/** The argument of the photo review screen. */
export class PhotoReviewsPageArgument {
  constructor(
    /** Position of the tapped photo among all photos of `galleryList`. */
    readonly initialIndex: number,
    /** The review page's own gallery list. */
    readonly galleryList: GalleryDto[],
    readonly onReviewUpdated: (reviewId: number, review: GalleryDto) => void,
  ) {}
}
