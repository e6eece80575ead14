import {
  bool,
  boolOr,
  localDateTime,
  int,
  intOr,
  listOrEmpty,
  optList,
  optRecord,
  optText,
  realOr,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { PaginationDto } from '@/model/review/review_list_parts';

// The product page's question list and the account's own questions read the same records.

/** One seller answer; its vote fields follow the answer a vote call returns. */
export class ProductQuestionAnswerDto extends recordClass<ProductQuestionAnswerDto>()({
  id: int.requiredKey(),
  body: text.requiredKey(),
  vendorId: int.requiredKey(),
  vendorTitle: text.requiredKey(),
  createdAt: localDateTime.requiredKey(),
  /** Whole minutes here, unlike the featured question's. */
  answerTimeMinute: intOr(0),
  likeCount: int.requiredKey().mutable(),
  dislikeCount: int.requiredKey().mutable(),
  isLike: bool.requiredKey().mutable(),
  isDislike: bool.requiredKey().mutable(),
  vendorSlug: optText,
}) {
  changeProductAnswerDto(other: ProductQuestionAnswerDto): void {
    this.likeCount = other.likeCount;
    this.dislikeCount = other.dislikeCount;
    this.isLike = other.isLike;
    this.isDislike = other.isDislike;
  }
}

/** One question with its answers. */
export class ProductQuestionTypeDto extends recordClass<ProductQuestionTypeDto>()({
  answer: listOrEmpty(() => ProductQuestionAnswerDto),
  id: int.requiredKey(),
  customerName: textOr(''),
  body: textOr(''),
  createdAt: localDateTime.requiredKey(),
  isShowMyName: boolOr(false),
  productId: int.requiredKey(),
  productName: textOr(''),
  productImage: textOr(''),
  productReviewRate: realOr(0),
  productReviewCount: intOr(0),
  vendorId: int.requiredKey(),
  vendorName: optText,
  vendorReviewRate: realOr(0),
  vendorReviewCount: intOr(0),
  brand: textOr(''),
  productSlug: optText,
  vendorSlug: optText,
}) {}

/** One page of a product's questions. */
export class ProductQuestionDto extends recordClass<ProductQuestionDto>()({
  /** Later pages are appended to it. */
  questionTypes: optList(() => ProductQuestionTypeDto).mutable(),
  paginator: optRecord(() => PaginationDto),
}) {}

/** A seller reference; the home page's banner seller is another record. */
export class VendorDto extends recordClass<VendorDto>()({ title: text.requiredKey() }) {}
