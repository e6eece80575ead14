import { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { MiniCartDetailDto } from '@/feature/basket/data/dto/mini_cart_detail_dto';

/** The number on the cart tab's badge. */
export class CartBadgeUnit extends SectionNotifier {
  cartCountResponse: ApiResponse<Pick<MiniCartDetailDto, 'itemCount'>> = ApiResponse.idle();

  get cartCount(): number {
    return this.cartCountResponse.data?.itemCount ?? 0;
  }

  /** False when the badge already showed that count. */
  setCartCount(count: number): boolean {
    if (count === this.cartCount && this.cartCountResponse.isSuccess) return false;
    this.cartCountResponse = ApiResponse.success({ itemCount: count });
    return true;
  }
}
