/**
 * @jest-environment node
 */
// The fixtures of the calls the product page makes outside its own services, read through the
// app's services, so a fixture the readers would refuse fails here.
import type { ApiResponse } from '@/core/init/network/api_response';
import { CartService } from '@/feature/basket/data/cart_service';
import { addToCartMultiplyRequest } from '@/feature/basket/data/dto/add_to_basket_multiply_request_dto';
import { ReviewTheProductService } from '@/feature/my_account/account_shared/data/review_the_product_service';
import { WishlistService } from '@/feature/my_account/wishlist/data/wishlist_service';
import { VendorService } from '@/feature/vendor/data/service/vendor_service';
import { serveFixtures } from './serve_fixtures';

serveFixtures();

it.each<[string, () => Promise<ApiResponse<unknown>>]>([
  ['review check', () => new ReviewTheProductService().getProductReviewCheck(1001)],
  ['favourite added', () => new WishlistService().addProductToWishlistByWishlistType(1001, 3)],
  ['favourite removed', () => new WishlistService().removeProductFromWishlistByWishlistType(1001, 3)],
  ['seller followed', () => new VendorService().follow(34)],
  ['seller unfollowed', () => new VendorService().unFollow(34)],
  [
    'product with its care package',
    () =>
      new CartService().addToCartMultiply(
        addToCartMultiplyRequest([
          { quantity: 1, productPriceId: 51001, productId: 1001 },
          { quantity: 1, productPriceId: 52001, productId: 2001 },
        ]),
      ),
  ],
])('%s reads', async (_case, call) => {
  const response = await call();
  // The failure's text shows in the diff when a fixture is missing or refused.
  expect(response.isSuccess ? 'read' : response.message).toBe('read');
});
