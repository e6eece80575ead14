import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ApiResponse } from '@/core/init/network/api_response';
import type { BaseProductListViewModelOptions } from '@/core/viewmodel/product_list/base_product_list_view_model';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { FilterViewModel } from '@/feature/filter';
import { ProductListGetterByLanding } from '../data/getter/product_list_getters_by_id';
import type { IProductService } from '../data/service/i_product_service';
import { IdListingBase } from './id_listing_base';

export const joinCampaignFailedText = 'Kampanyaya şu anda katılamadınız. Lütfen tekrar deneyin.';

export interface CampaignConditionsSheetOptions {
  description: string;
  /** Whether "Kampanyaya Katıl" shows. */
  canJoin: boolean;
  onJoin: (() => void) | null;
}

/** What the campaign conditions flow needs of the screen around it. */
export interface CampaignConditionsUi {
  isLoggedIn(): boolean;
  showLoader(): void;
  hideLoader(): void;
  openSheet(options: CampaignConditionsSheetOptions): void;
  closeSheet(): void;
  /** The sign-in page, which goes back and runs `afterSignIn` once the customer signed in. */
  openSignIn(afterSignIn: () => void): void;
  showError(message: string): void;
}

const canJoinAction = 'campaignCanJoin';
const joinAction = 'campaignJoin';

/** A landing list of the content API: its banner, its products and its campaign's conditions. */
export class LandingProductListViewModel extends IdListingBase {
  landingBannerResponse: ApiResponse<BannerDto> = ApiResponse.idle();

  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    argument: ProductListScreenArgument,
    private readonly campaignUi: CampaignConditionsUi,
    options: BaseProductListViewModelOptions = {},
  ) {
    super(productService, filterViewModel, argument, options);
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.landingProductListProductViewItem;
  }

  protected newGetter(): ProductListGetter {
    return new ProductListGetter(
      new ProductListGetterByLanding(this.argument.deeplinkQueryParameters, this.argument.id),
    );
  }

  protected override init(): void {
    super.init();
    void Promise.all([
      this.loadFirstPage(),
      this.getProductListLandingBanner(this.argument.id),
    ]).catch(reportViewModelError);
  }

  private async getProductListLandingBanner(landingId: number): Promise<void> {
    const response = await this.productService.fetchProductListLandingBanner(landingId);
    if (this.isDisposed) return;
    this.landingBannerResponse = response;
    this.refreshView();
  }

  /**
   * "Katılım Koşulları": a signed-in customer's eligibility is asked first and the sheet offers
   * joining only when it allows; a guest gets the join button, which leads to the sign-in.
   */
  async showCampaignConditionsSheet(description: string, promotionId: number): Promise<void> {
    const ui = this.campaignUi;
    if (!ui.isLoggedIn()) {
      ui.openSheet({
        description,
        canJoin: true,
        onJoin: () => {
          ui.closeSheet();
          ui.openSignIn(() => void this.showCampaignConditionsSheet(description, promotionId));
        },
      });
      return;
    }
    const reply = await this.runExclusive(canJoinAction, async () => {
      ui.showLoader();
      try {
        return await this.productService.fetchCampaignCanJoin(promotionId);
      } finally {
        ui.hideLoader();
      }
    });
    if (reply === undefined || this.isDisposed) return;
    const canJoin = reply.data?.canJoin ?? false;
    ui.openSheet({
      description,
      canJoin,
      onJoin: canJoin ? () => void this.joinCampaign(promotionId) : null,
    });
  }

  /** Closes the sheet once joined; a refusal keeps it open and says why. */
  async joinCampaign(promotionId: number): Promise<void> {
    const reply = await this.runExclusive(joinAction, () => this.productService.joinCampaign(promotionId));
    if (reply === undefined || this.isDisposed) return;
    if (reply.isSuccess) {
      this.campaignUi.closeSheet();
      return;
    }
    this.campaignUi.showError(reply.message || joinCampaignFailedText);
  }
}
