import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCart } from '@/feature/basket';
import type { AlternativeProductDto, ProductCampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { pagePrice, pageProductItem } from './pdp_product_dto';

const addPackageAction = 'buyTogetherAdd';

/** The buy-together row: the page product with one campaign alternative at the campaign's saving. */
export class BuyTogetherViewModel extends withCart(BaseViewModel) {
  selectedAlternative: AlternativeProductDto | null = null;
  alternatives: AlternativeProductDto[] = [];
  /** The campaigns reply the alternatives were taken from. */
  private takenFrom: ApiResponse<ProductCampaignDto> | null = null;

  constructor(
    readonly coordinator: ProductDetailCoordinatorViewModel = serviceLocator.get(
      ProductDetailCoordinatorViewModel,
    ),
  ) {
    super();
  }

  /**
   * Takes the alternatives of the campaigns reply on screen. A reply already taken changes nothing,
   * so the customer's swap stays; a new reply (another product, seller or option) replaces the list,
   * keeping the chosen alternative when it is still offered.
   */
  initializeAlternatives(): void {
    const response = this.coordinator.productCampaigns;
    if (!response.isSuccess || response === this.takenFrom) return;
    this.takenFrom = response;
    // The alternatives carry no product type, so an adult product's page takes the list whole too.
    this.alternatives = [...(response.data?.alternativeBundlePromotedProducts ?? [])];
    const keep = this.alternatives.find(
      (alternative) => alternative.product.id === this.selectedAlternative?.product.id,
    );
    this.selectedAlternative = keep ?? this.alternatives[0] ?? null;
    this.refreshView();
  }

  /** True when the campaigns reply on screen has not been taken yet. */
  get needsAlternatives(): boolean {
    const response = this.coordinator.productCampaigns;
    return response.isSuccess && response !== this.takenFrom;
  }

  get hasAlternatives(): boolean {
    return this.alternatives.length > 0;
  }

  get alternativesTotalPrice(): number {
    return pagePrice(this.coordinator.basicDetails.data) + (this.selectedAlternative?.product.price ?? 0);
  }

  get alternativesDiscount(): number {
    return this.selectedAlternative?.discount ?? 0;
  }

  selectAlternative(alternative: AlternativeProductDto): void {
    this.selectedAlternative = alternative;
    this.refreshView();
  }

  /** Adds the page product and the chosen alternative in one request; a tap while it runs sends nothing. */
  async addAlternativesPackageToCart(): Promise<void> {
    const alternative = this.selectedAlternative;
    if (!alternative) return;
    await this.runExclusive(addPackageAction, () =>
      this.withOverlayLoading(() =>
        this.addToBasketMulitply(
          [
            pageProductItem(this.coordinator.basicDetails.data),
            {
              quantity: 1,
              productPriceId: alternative.product.productPriceId ?? 0,
              productId: alternative.product.id,
            },
          ],
          { isBuyTogether: true },
        ),
      ),
    );
  }
}
