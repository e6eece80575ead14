import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { CreditCardDto, PaymentOptionDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { registeredCoordinator } from '../product_page_lifetime';

/**
 * The number of rows worth drawing: up to the last item whose value is not 0 (zeros before it
 * count); 0 when there is none.
 */
export function calculateValidCount<T>(items: readonly T[], value: (item: T) => number): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (value(items[index]) !== 0) return index + 1;
  }
  return 0;
}

/**
 * The installment table of the page's offer by card family; one instance per open tab. It keeps
 * the page it was made for: a product opened from another tab registers its own page meanwhile.
 */
export class ProductInstallmentInformationTabViewModel extends withGoToTop(BaseViewModel) {
  private readonly service = serviceLocator.get(IProductDetailService);
  creditCardsResponse: ApiResponse<CreditCardDto[]> = ApiResponse.idle();
  /** The amount the table was asked for; 0 before the request. */
  requestedAmount = 0;

  constructor(
    private readonly coordinator: ProductDetailCoordinatorViewModel | undefined = registeredCoordinator(),
  ) {
    super();
  }

  protected override init(): void {
    super.init();
    void this.getCreditCards();
  }

  get basicDetails(): BasicDetailDto | null {
    return this.coordinator?.basicDetails.data ?? null;
  }

  get priceId(): number {
    return this.basicDetails?.currentPrice?.id ?? 0;
  }

  get price(): number {
    return this.basicDetails?.currentPrice?.price ?? 0;
  }

  get discountPrice(): number {
    return this.basicDetails?.currentPrice?.discountedPrice ?? 0;
  }

  async getCreditCards(): Promise<void> {
    const amount = this.discountPrice > 0 ? this.discountPrice : this.price;
    this.requestedAmount = amount;
    this.creditCardsResponse = ApiResponse.loading();
    this.refreshView();
    this.creditCardsResponse = await this.service.fetchInstallmentInfoByProductId(this.priceId, amount);
    this.refreshView();
  }

  /** A row at the cash price: its total is the amount the table was asked for. */
  isInstallmentCashPrice(option: PaymentOptionDto): boolean {
    return option.totalAmount != null && option.totalAmount === this.requestedAmount;
  }
}
