import { listOrEmpty, optInt, optList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { ReviewOrderListDto } from './review_order_dtos';
import { ReviewableProductDto } from './reviewable_product_dto';
import { ReviewedProductDto } from './reviewed_product_dto';

const paging = {
  totalCount: optInt,
  itemCount: optInt,
  pageCount: optInt,
  currentPage: optInt,
  limit: optInt,
};

/** One page of the products the customer may review; no items read as none. */
export class ReviewableProductListDto extends recordClass<ReviewableProductListDto>()({
  ...paging,
  items: listOrEmpty(() => ReviewableProductDto),
}) {}

/** One page of the customer's product reviews. */
export class ReviewedProductListDto extends recordClass<ReviewedProductListDto>()({
  ...paging,
  items: optList(() => ReviewedProductDto),
}) {}

/** One page of shipments, to rate or rated. */
export class ReviewOrdersDto extends recordClass<ReviewOrdersDto>()({
  ...paging,
  items: optList(() => ReviewOrderListDto),
}) {}

/** What every page of the four lists tells of its paging. */
export interface ReviewPage<T> {
  readonly currentPage: number | null;
  readonly pageCount: number | null;
  readonly itemCount: number | null;
  readonly items: readonly T[] | null;
}
