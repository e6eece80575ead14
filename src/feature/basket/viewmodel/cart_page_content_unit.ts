/*
 * Keeps the replies and choices that the cart page shows beside the cart. Three sections load
 * through SectionLoad and share the given runLatest; the remaining fields are plain state, largely
 * written by the load functions that receive the cart view model. Those functions refresh the view
 * themselves, while a tick on an offer is announced from here through changed().
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { SectionLoad, SectionNotifier, type RunLatest } from '@/core/viewmodel/section_load';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CartDetailDto } from '@/feature/splash';
import type { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import type { CartCampaignCompletionDto } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import type { ICartService } from '@/feature/basket/data/i_cart_service';

/**
 * The cart page's content beside the cart itself: the product rows, the bank campaigns, the
 * page's texts, the sellers' campaign progress and a line's protection offers.
 */
export class CartPageContentUnit extends SectionNotifier {
  insuranceListResponse: ApiResponse<InsuranceListItemDto[]> = ApiResponse.idle();
  selectedForYouResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  /** The query of the selected-for-you products asked for last. */
  selectedForYouQuery: string | null = null;
  /** Recommendations, or the home page's suggestions when there are none. */
  complementaryProductsResponse: ApiResponse<readonly (NewProductDto | ProductDto)[]> = ApiResponse.idle();
  cartWidgetListResponse: ApiResponse<CartBannerWidgetListDto> = ApiResponse.idle();
  cartItemsWidgetResponse: ApiResponse<CartBannerWidgetListDto> = ApiResponse.idle();
  cartItemsProductsResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  /**
   * One reply per widget tab, by tab index. The array's identity matters: a banner load compares
   * it to see whether its tabs are still the current ones.
   */
  widgetProductsResponses: ApiResponse<ProductFacetDto<ProductDto>>[] = [];
  /**
   * One id for each widget child shown in the app, in their order; 0 stands for a child without a
   * product list.
   */
  widgetProductListIds: number[] | null = [];
  /**
   * The ticked offer; while it is null, addToCartInsuranceItem sends nothing.
   */
  selectedInsurance: InsuranceListItemDto | null = null;
  /**
   * The cart the offers were requested for, kept so that the later insurance update names the same
   * one.
   */
  cartId: number | null = null;

  readonly bankCampaigns: SectionLoad<BannerDto[]>;
  readonly pageInfo: SectionLoad<CartDetailDto>;
  /** Shows with the next refresh: a cart reload follows in both callers. */
  readonly campaignCompletion: SectionLoad<CartCampaignCompletionDto>;

  constructor(service: ICartService, runLatest: RunLatest, onChange: () => void) {
    super(onChange);
    const notify = () => this.changed();
    this.bankCampaigns = new SectionLoad({
      key: 'bankCampaignsResponse',
      runLatest,
      fetch: () => service.fetchBankCampaigns(),
      notify,
      announceLoading: false,
    });
    this.pageInfo = new SectionLoad({
      key: 'cartPageInfoResponse',
      runLatest,
      fetch: () => service.fetchStaticCartDetailPoint(),
      notify,
      announceLoading: false,
    });
    this.campaignCompletion = new SectionLoad({
      key: 'campaignCompletionResponse',
      runLatest,
      fetch: () => service.cartCampaignCompletion(),
      notify: () => undefined,
      announceLoading: false,
    });
  }

  /**
   * False until the texts have arrived, and also when the reply has no data or lacks the section.
   */
  get isShowIbanInfo(): boolean {
    return this.pageInfo.response.data?.cartPageIbanInfo?.isActive === true;
  }

  get isShowBankCampaign(): boolean {
    return this.pageInfo.response.data?.cartPageBankCampaigns?.isActive === true;
  }

  /**
   * An equal count keeps the replies already loaded. Going from 3 tabs to 4 replaces the array
   * with four idle entries, and a reply still on its way for the old three is dropped.
   */
  initWidgetProductsList(count: number): void {
    if (this.widgetProductsResponses.length === count) return;
    this.widgetProductsResponses = Array.from({ length: count }, () => ApiResponse.idle());
  }

  /**
   * Null stands for no reply yet, a vendor not in it, or a vendor without a completion.
   */
  getCampaignCompletionByVendorId(vendorId: number) {
    return (
      this.campaignCompletion.response.data?.vendors?.find((vendor) => vendor.vendorId === vendorId)
        ?.completion ?? null
    );
  }

  /** At most one offer is ticked; unticking the ticked one leaves none. */
  toggleInsuranceSelection(productId: number, ticked: boolean | null | undefined): void {
    const offers = this.insuranceListResponse.data ?? [];
    // With offer 7 ticked, ticking 9 clears 7 first, then marks 9 and selects it; unticking 9
    // afterwards leaves the selection null. An id that matches no offer clears the ticks of all.
    for (const offer of offers) if (offer.productId !== productId) offer.isSelected = false;
    const offer = offers.find((entry) => entry.productId === productId);
    if (offer) offer.isSelected = ticked ?? false;
    // Read back from the flags rather than taken from the argument, so the selection agrees with
    // the ticks on screen.
    this.selectedInsurance = offers.find((entry) => entry.isSelected) ?? null;
    this.changed();
  }

  /** The signed-out customer's offers and campaign progress must not stay. */
  dropCustomerData(): void {
    // Nothing here calls changed(), so the caller has to refresh a page that is still showing.
    this.insuranceListResponse = ApiResponse.idle();
    this.selectedInsurance = null;
    this.cartId = null;
    this.selectedForYouQuery = null;
    this.campaignCompletion.reset();
  }
}
