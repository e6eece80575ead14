/*
 * Holds the state behind one product card: the product's response and whether an addition to the
 * cart is running. `init` starts the load, and `addToCart` works from the loaded product, so it
 * does nothing until the load has succeeded. Each change of state is followed by `refreshView`,
 * which the card relies on to redraw.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { CartProductRequestDto, CartViewModel, ICartProductService } from '@/feature/basket';
import type { CampaignProductDto } from '../data/dto/campaign_product_dto';
import { ICampaignsService } from '../data/service/i_campaigns_service';

export const addedToCartText = 'Ürün sepete eklendi';
const addKey = 'addToCart';

/** One campaign product card: its product, loaded when the card is made, and its addition to the cart. */
export class CampaignProductCardViewModel extends BaseViewModel {
  productResponse: ApiResponse<CampaignProductDto> = ApiResponse.idle();
  isAddingToCart = false;

  /**
   * The services can be passed in and otherwise come from the service locator. `CartViewModel` is
   * looked up only when `refreshCart` runs, not when the card is made.
   */
  constructor(
    readonly productId: number,
    private readonly campaignsService: ICampaignsService = serviceLocator.get(ICampaignsService),
    private readonly cartProductService: ICartProductService = serviceLocator.get(ICartProductService),
    private readonly refreshCart: () => void = () =>
      void serviceLocator.get(CartViewModel).requestFetchCartDetail({ isPageCart: false }),
  ) {
    super();
  }

  protected override init(): void {
    void this.fetchProduct();
  }

  private async fetchProduct(): Promise<void> {
    this.productResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.campaignsService.getCampaignProduct(this.productId);
    // The card may be gone by the time the answer arrives; a disposed model drops it.
    if (this.isDisposed) return;
    this.productResponse = response;
    this.refreshView();
  }

  /** Adds one of the product; a tap while an addition runs, or on a product out of stock, sends nothing. */
  async addToCart(): Promise<void> {
    const product = this.productResponse.data;
    if (!product?.isInStock) return;
    await this.runExclusive(addKey, async () => {
      this.isAddingToCart = true;
      this.refreshView();
      const request = CartProductRequestDto.fromProduct(
        { productId: product.id, productPriceId: product.currentPrice?.id ?? null },
        EventLocationEnum.dynamicCampaignProductAddToBasket,
      );
      const answer = await this.cartProductService.addToCart(request);
      // Cleared before the answer is handled, so the button stops loading on an error answer as
      // well.
      this.isAddingToCart = false;
      this.refreshView();
      this.handleServiceResult(answer, () => {
        this.refreshCart();
        AppSnackbar.success(addedToCartText).show();
      });
    });
  }
}
