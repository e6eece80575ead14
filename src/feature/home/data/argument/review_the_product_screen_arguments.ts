/** The review page of a delivered product. */
export const reviewTheProductScreenRoute = '/reviewTheProductScreenPageRoute';

/** The argument of the review page: the product, and the stars to start with (0 when none). */
export class ReviewTheProductScreenArguments {
  constructor(
    readonly productId: number,
    readonly rating?: number,
  ) {}
}
