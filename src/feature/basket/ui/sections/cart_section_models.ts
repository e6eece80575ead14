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

/** The tabbed product rows: one product list per visible tab, each loaded once. */
export interface CartWidgetRows extends ChangeNotifier {
  readonly widgetProductListIds: readonly number[] | null;
  readonly widgetProductsResponses: readonly ApiResponse<ProductFacetDto<ProductDto>>[];
  initWidgetProductsList(count: number): void;
  getBannerProductsByIndex(index: number, productListId: number): unknown;
}

/** The offers of a line's product protection and the customer's choice among them. */
export interface CartInsuranceOffers extends ChangeNotifier {
  readonly insuranceListResponse: ApiResponse<InsuranceListItemDto[]>;
  readonly selectedInsurance: InsuranceListItemDto | null;
  toggleInsuranceSelection(productId: number, ticked: boolean | null | undefined): void;
  insuranceInfoTapped(offer: InsuranceListItemDto): unknown;
  insuranceInfoBottomSheetClose(): unknown;
  addToCartInsuranceItem(): unknown;
}

/**
 * What the cart page's further sections (e-gold warning, removed lines, points, product rows,
 * bank campaigns) read on the cart.
 */
export interface CartPageContent extends CartWidgetRows {
  readonly cartDetailResponse: ApiResponse<CartDetail>;
  readonly cartPageInfoResponse: ApiResponse<CartDetailDto>;
  readonly cartItemsWidgetResponse: ApiResponse<CartBannerWidgetListDto>;
  readonly cartItemsProductsResponse: ApiResponse<ProductFacetDto<ProductDto>>;
  readonly selectedForYouResponse: ApiResponse<ProductFacetDto<ProductDto>>;
  readonly complementaryProductsResponse: ApiResponse<readonly (NewProductDto | ProductDto)[]>;
  readonly cartWidgetListResponse: ApiResponse<CartBannerWidgetListDto>;
  readonly bankCampaignsResponse: ApiResponse<BannerDto[]>;
  readonly isShowBankCampaign: boolean;
  /** An e-gold line of a ticked seller group asks for the member's own account. */
  readonly isEGoldAndActive: boolean;
  getCampaignCompletionByVendorId(vendorId: number): Completion | null;
}
