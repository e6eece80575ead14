import { int, listOrEmpty, optBool, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import type { BasketMultipleAddErrorSnackbar } from '@/feature/basket/model/basket_multiple_add_error_snackbar';

/** A line the multiple add put into the cart. */
export class BasketMultipleAddCartDto extends recordClass<BasketMultipleAddCartDto>()({
  id: int,
}) {}

/** One requested item's outcome in a multiple add. */
export class BasketMultipleAddResultDto extends recordClass<BasketMultipleAddResultDto>()({
  /** The product id of the item. */
  item: int,
  message: optText,
  productName: optText,
  messageDesc: optText,
  success: optBool,
}) {}

/** What the snack bars of a multiple add need of the products asked for. */
export interface MultipleAddProduct {
  productId: number;
  productName?: string | null;
}

/** The reply of a multiple add: the lines it put into the cart and one result per item. */
export class BasketMultipleAddErrorResponseDto extends recordClass<BasketMultipleAddErrorResponseDto>()({
  cart: listOrEmpty(() => BasketMultipleAddCartDto),
  results: listOrEmpty(() => BasketMultipleAddResultDto),
}) {
  getErrorSnackbarContents(products: readonly MultipleAddProduct[]): BasketMultipleAddErrorSnackbar[] {
    return this.snackbarContents(products, false);
  }

  getSuccessSnackbarContents(products: readonly MultipleAddProduct[]): BasketMultipleAddErrorSnackbar[] {
    return this.snackbarContents(products, true);
  }

  // A result without a verdict (success null) belongs to neither list. The name is the asked
  // product's, not the result's own.
  private snackbarContents(
    products: readonly MultipleAddProduct[],
    success: boolean,
  ): BasketMultipleAddErrorSnackbar[] {
    return this.results
      .filter((result) => result.success === success)
      .map((result) => ({
        productName: products.find((product) => product.productId === result.item)?.productName ?? null,
        messageDesc: result.messageDesc,
      }));
  }
}
