import type { ApiResponse } from '@/core/init/network/api_response';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CartDetailDto } from '@/feature/splash';
import type { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import type { Completion } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';

/** The tabbed product rows' lists: one per visible tab. */
export interface CartWidgetRowLists extends ChangeNotifier {
  readonly widgetProductListIds: readonly number[] | null;
  readonly widgetProductsResponses: readonly ApiResponse<ProductFacetDto<ProductDto>>[];
  initWidgetProductsList(count: number): void;
}

/** The tabbed product rows: one product list per visible tab, each loaded once. */
export interface CartWidgetRows {
  readonly content: CartWidgetRowLists;
  getBannerProductsByIndex(index: number, productListId: number): unknown;
}

/** The protection offers of a line and the customer's choice among them. */
export interface CartInsuranceChoice extends ChangeNotifier {
  readonly insuranceListResponse: ApiResponse<InsuranceListItemDto[]>;
  readonly selectedInsurance: InsuranceListItemDto | null;
  toggleInsuranceSelection(productId: number, ticked: boolean | null | undefined): void;
}

/** The offers of a line's product protection, the choice among them and what the sheets call. */
export interface CartInsuranceOffers {
  readonly content: CartInsuranceChoice;
  insuranceInfoTapped(offer: InsuranceListItemDto): unknown;
  insuranceInfoBottomSheetClose(): unknown;
  addToCartInsuranceItem(): unknown;
}

/**
 * What the cart page's further sections (e-gold warning, removed lines, points, product rows,
 * bank campaigns) read on the cart.
 */
export interface CartPageContent extends CartWidgetRows {
  readonly lines: ChangeNotifier & {
    readonly cartDetailResponse: ApiResponse<CartDetail>;
    /** An e-gold line of a ticked seller group asks for the member's own account. */
    readonly isEGoldAndActive: boolean;
  };
  readonly content: CartWidgetRowLists & {
    readonly pageInfo: { readonly response: ApiResponse<CartDetailDto> };
    readonly bankCampaigns: { readonly response: ApiResponse<BannerDto[]> };
    readonly cartItemsWidgetResponse: ApiResponse<CartBannerWidgetListDto>;
    readonly cartItemsProductsResponse: ApiResponse<ProductFacetDto<ProductDto>>;
    readonly selectedForYouResponse: ApiResponse<ProductFacetDto<ProductDto>>;
    readonly complementaryProductsResponse: ApiResponse<readonly (NewProductDto | ProductDto)[]>;
    readonly cartWidgetListResponse: ApiResponse<CartBannerWidgetListDto>;
    readonly isShowBankCampaign: boolean;
    getCampaignCompletionByVendorId(vendorId: number): Completion | null;
  };
}
