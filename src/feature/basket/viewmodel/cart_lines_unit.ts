import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { isEGold } from './iban_mask';

/** What a line shows, as one text: equal texts draw the same line (the screen state included). */
export function lineSignature(line: CartProduct): string {
  return JSON.stringify([
    line.toJson(),
    line.isUpdated,
    line.isCustomizableNoteSent,
    line.ibanErrorText,
    line.ibanOwnerErrorText,
  ]);
}

/**
 * What a seller group's header shows, with the ids of its lines in order: of its lines it shows only
 * the seller's score, which the first one carries, so a change of a line leaves the header as it is.
 */
export function groupSignature(group: ProductsByVendor): string {
  const { products, ...header } = group.toJson();
  return JSON.stringify([
    header,
    (group.products ?? []).map((line) => line.cartId),
    group.products?.[0]?.vendorScore ?? null,
    products === undefined,
  ]);
}

/**
 * The loaded cart detail: its seller groups and lines as every screen of the checkout reads them.
 * A reload that brings a line back unchanged hands it its former fields, so a line drawn before
 * keeps drawing the same ones.
 */
export class CartLinesUnit extends SectionNotifier {
  private response: ApiResponse<CartDetail> = ApiResponse.idle();

  get cartDetailResponse(): ApiResponse<CartDetail> {
    return this.response;
  }

  set cartDetailResponse(next: ApiResponse<CartDetail>) {
    const before = this.response.data;
    if (before && next.data && before !== next.data) keepUnchangedLineFields(before, next.data);
    this.response = next;
  }

  /** Every line of every seller group; null while no cart is loaded. */
  get vendorProductList(): CartProduct[] | null {
    return this.response.data?.vendorLines ?? null;
  }

  lineOf(cartId: number): CartProduct | undefined {
    return (this.vendorProductList ?? []).find((line) => line.cartId === cartId);
  }

  groupOf(vendorId: number): ProductsByVendor | undefined {
    return (this.response.data?.productsByVendor ?? []).find((group) => group.id === vendorId);
  }

  linesWithCartId(cartId: number): CartProduct[] {
    return (this.vendorProductList ?? []).filter((line) => line.cartId === cartId);
  }

  /** The cart holds the premium membership product, which always opens at the second step. */
  get anyPremiumItem(): boolean {
    return this.response.data?.anyPremiumItem === true;
  }

  get isEGoldAndActive(): boolean {
    const cart = this.response.data;
    const groups = cart?.productsByVendor ?? [];
    return (cart?.products ?? []).some(
      (line) => isEGold(line) && groups.some((group) => group.id === line.vendorId && group.isActive),
    );
  }

  get isNotSelectedProductInCart(): boolean {
    return !(this.response.data?.productsByVendor ?? []).some((group) =>
      (group.deliveryOptions ?? []).some((option) => option.selected),
    );
  }

  /** True when a line of the loaded cart has the product; false while no cart detail is loaded. */
  checkProductIsAddedToCart(productId: number): boolean {
    return (this.vendorProductList ?? []).some((line) => line.productId === productId);
  }
}

function keepUnchangedLineFields(before: CartDetail, next: CartDetail): void {
  const old = new Map(before.vendorLines.map((line) => [line.cartId, line]));
  for (const line of next.vendorLines) {
    const former = old.get(line.cartId);
    if (!former || lineSignature(former) !== lineSignature(line)) continue;
    line.keepFieldsOf(former);
  }
}
