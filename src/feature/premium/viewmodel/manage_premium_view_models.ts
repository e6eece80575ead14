/*
 * Loads what the membership pages show and carries out the cancellation. Each load sets its
 * response field to loading, notifies the view, awaits the service and stores the answer unless it
 * came too late. The cancellation uses the flag stored by the earlier information load, so it
 * depends on what has arrived by then. What follows a cancellation goes through
 * `CancelPremiumNavigation`, which a test can replace.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { withName } from '@/core/keys/navigator_key';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { UserController } from '@/core/utils/login/user_controller';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { PremiumCancellationInfoDto, PremiumInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import type { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { IPremiumService } from '@/feature/premium/data/i_premium_service';
import { PremiumTexts } from './premium_texts';

/** The membership card's information, loaded once per opening. */
export class ManagePremiumViewmodel extends BaseViewModel {
  premiumInfoResponse: ApiResponse<PremiumInfoDto> = ApiResponse.idle();

  /**
   * Passed as a function so that the locator is asked at each use, not when the model is built.
   */
  constructor(private readonly service: () => IPremiumService = () => serviceLocator.get(IPremiumService)) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => (this.premiumInfoResponse = ApiResponse.idle()));
    void this.getPremiumInfo();
  }

  async getPremiumInfo(): Promise<void> {
    this.premiumInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('info', () => this.service().getPremiumInfo());
    // An `undefined` result ends the load without touching the field, so whatever it holds by then
    // stays.
    if (response === undefined) return;
    this.premiumInfoResponse = response;
    this.refreshView();
  }
}

/** What the cancellation does beyond the service: closing the sheet, going back, the membership again. */
export interface CancelPremiumNavigation {
  closeSheet: () => void;
  backToLanding: () => void;
  reloadMembership: () => Promise<void>;
}

const appCancelNavigation: CancelPremiumNavigation = {
  closeSheet: () => Go.to.back(),
  // Pops every page above the premium landing page, however many there are.
  backToLanding: () => Go.to.popUntil({ predicate: withName(premiumScreenRoute) }),
  reloadMembership: () => serviceLocator.get(UserController).initialize(),
};

/** The advantages the member would lose, and the cancellation of the renewal. */
export class CancelPremiumViewmodel extends BaseViewModel {
  premiumPageResponse: ApiResponse<PremiumPageDto> = ApiResponse.idle();
  cancellationInfoResponse: ApiResponse<PremiumCancellationInfoDto> = ApiResponse.idle();
  premiumAdvantages: BannerDto[] | null = null;

  constructor(
    private readonly service: () => IPremiumService = () => serviceLocator.get(IPremiumService),
    private readonly navigation: CancelPremiumNavigation = appCancelNavigation,
  ) {
    super();
  }

  protected override init(): void {
    // The key is the one `getPremiumCancellationInfo` gives to `runLatest`; rename the two
    // together.
    this.resetOnSignOut(() => (this.cancellationInfoResponse = ApiResponse.idle()), ['cancellationInfo']);
    void this.getPremiumPageContents();
    void this.getPremiumCancellationInfo();
  }

  async getPremiumPageContents(): Promise<void> {
    this.premiumPageResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.service().getPremiumPageContents();
    // This load does not go through `runLatest`, so this check is what keeps a late answer from
    // reaching a disposed model.
    if (this.isDisposed) return;
    this.premiumPageResponse = response;
    // Null stands for no contents, so it stays distinct from a page that came with an empty banner
    // list.
    this.premiumAdvantages = response.data?.premiumPagePosition1 ?? null;
    this.refreshView();
  }

  private async getPremiumCancellationInfo(): Promise<void> {
    this.cancellationInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('cancellationInfo', () =>
      this.service().getPremiumCancellationInfo(),
    );
    if (response === undefined) return;
    this.cancellationInfoResponse = response;
    this.refreshView();
  }

  /** `isMounted` tells whether the cancel page is still there when the answer comes. */
  async cancelPremium(isMounted: () => boolean): Promise<void> {
    // The key lets one cancellation run at a time, so a double tap sends a single request.
    await this.runExclusive('cancel', async () => {
      this.navigation.closeSheet();
      // Null when no cancellation information is there, because it is still loading or has failed.
      const canCancel = this.cancellationInfoResponse.data?.canCancel ?? null;
      const response = await this.withOverlayLoading(() => this.service().cancelPremium(canCancel));
      // The answer may come after the page was left; going back then would pop pages the user has
      // opened since.
      if (!isMounted()) return;
      // Success of the request is not enough, the answer itself must be `true`. A success carrying
      // `false` or `null` falls through to the error message.
      if (response.isSuccess && response.data === true) {
        AppSnackbar.success(PremiumTexts.cancelled).show();
        this.navigation.backToLanding();
        // Comes after going back, so that the way back does not wait for the reload.
        await this.navigation.reloadMembership();
        return;
      }
      AppSnackbar.error(PremiumTexts.notCancelled).show();
    });
  }
}
