import type { AuthArgument } from '@/feature/auth';
import { ApiResponse } from '@/core/init/network/api_response';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { DeeplinkService } from '@/core/utils/deeplink/deeplink_service';
import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { IOnBoardingService } from '../data/on_boarding_service';

/** The box "settings" key of the next-screen decision: absent on the very first launch. */
export const NEXT_SCREEN_FLAG_KEY = 'settings';

/** What the sign-in page gets from onboarding: where a successful sign-in returns to. */
export type OnBoardingAuthArgument = AuthArgument;

export interface OnBoardingHooks {
  /** The splash is over and the main navigation shows: a parked link may open now. */
  onMainNavigationShown(): void;
}

/** Onboarding's state; it also decides, once per installation, whether onboarding is shown. */
export class OnBoardingViewModel extends BaseViewModel {
  bannersResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  currentIndex = 0;

  constructor(
    readonly onBoardingService: IOnBoardingService,
    private readonly hooks: OnBoardingHooks = { onMainNavigationShown: () => undefined },
    private readonly settings = new HiveLocalRepository<boolean>(BoxName.settings),
  ) {
    super();
  }

  /** Opens onboarding on the first launch with banners, otherwise the main navigation. */
  async getOnBoardings(banners: BannerDto[]): Promise<void> {
    const flag = await this.settings.get(NEXT_SCREEN_FLAG_KEY);
    if (!flag.isSuccess) {
      await this.settings.put({ key: NEXT_SCREEN_FLAG_KEY, model: true });
      void this.getOnBoardings(banners);
      this.refreshView();
      return;
    }
    if (flag.data === true && banners.length > 0) {
      this.bannersResponse = ApiResponse.loading();
      await Go.to.pageAndRemoveUntil(RouteNames.onBoarding);
      await this.settings.put({ key: NEXT_SCREEN_FLAG_KEY, model: false });
      this.bannersResponse = ApiResponse.success(banners);
      this.refreshView();
      return;
    }
    await this.settings.put({ key: NEXT_SCREEN_FLAG_KEY, model: false });
    await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
    this.hooks.onMainNavigationShown();
    this.refreshView();
  }

  get isLastIndex(): boolean {
    return (this.bannersResponse.data?.length ?? 0) === this.currentIndex + 1;
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.refreshView();
  }

  /** Leaves onboarding for the main navigation. */
  async onSkipButtonTapped(): Promise<void> {
    await this.leaveOnboarding();
  }

  /** Leaves onboarding for the main navigation with the sign-in page above it. */
  async onLoginButtonTapped(): Promise<void> {
    await this.leaveOnboarding(true);
    const argument: OnBoardingAuthArgument = {
      onLoginSuccess: () => Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation) }),
      goBack: false,
    };
    await Go.to.page(RouteNames.auth, { rootNavigator: true, argument });
  }

  private async leaveOnboarding(argument?: boolean): Promise<void> {
    // A failed store only means the flag is missing; onboarding still ends.
    await this.onBoardingService.saveOnBoardingStatus();
    await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation, argument === undefined ? {} : { argument });
    DeeplinkService.instance.onOnboardingFinished();
  }
}
