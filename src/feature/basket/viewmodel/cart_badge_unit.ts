import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { MiniCartDetailDto } from '@/feature/basket/data/dto/mini_cart_detail_dto';

/** The number on the cart tab's badge. */
export class CartBadgeUnit extends SectionNotifier {
  cartCountResponse: ApiResponse<Pick<MiniCartDetailDto, 'itemCount'>> = ApiResponse.idle();

  get cartCount(): number {
    return this.cartCountResponse.data?.itemCount ?? 0;
  }

  /** Tells the badge only when it showed another count. */
  setCartCount(count: number): void {
    if (count === this.cartCount && this.cartCountResponse.isSuccess) return;
    this.cartCountResponse = ApiResponse.success({ itemCount: count });
    this.changed();
  }
}
