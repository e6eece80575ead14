import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { PhoneDialogOptions } from '@/model/customer/phone_dialog_options';
import type { AccountMenuLists } from '@/feature/my_account/account_menu/data/account_menu_items';
import { MyMembershipInformation, type AccountPages } from './account_pages';
import { MenuTypes, type IMenuItemModel } from './menu_item_model';

export interface AccountMenuDependencies {
  /** The account pages' chunk, registered. */
  pages(): Promise<AccountPages>;
  isLoggedIn(): Promise<boolean>;
  logout(): Promise<ApiResponse<void>>;
  /** "v1.0.0 (1)". */
  versionText(): Promise<string>;
  showAccountTab(): void;
  /** After a logout, also a failed one: the home tab at its top, the now anonymous cart reloaded. */
  afterLogout(): void;
  maybePop(): void;
}

let bound: Partial<AccountMenuDependencies> = {};

/** The app gives, once at start, the loader of the account pages' chunk and what a logout resets. */
export function bindAccountMenu(binding: Partial<AccountMenuDependencies>): void {
  bound = binding;
}

/**
 * Opens the phone dialog of the account pages (their chunk loads first); for the payment step.
 * Resolves when the dialog has closed.
 */
export async function openUpdatePhoneDialog(options: PhoneDialogOptions): Promise<void> {
  const pages = await (bound.pages ?? defaultAccountMenuDependencies().pages)();
  await pages.showUpdatePhoneDialog(options);
}

export const defaultAccountMenuDependencies = (): AccountMenuDependencies => ({
  pages: () => Promise.reject(new Error('The account pages are not bound')),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  logout: () => LoginManager.instance.logout(),
  versionText: async () => serviceLocator.get(DeviceInfoManager).versionText,
  showAccountTab: () => {
    if (serviceLocator.isRegistered(MainTabsNavigator))
      serviceLocator.get(MainTabsNavigator).showAccountMenu();
  },
  afterLogout: () => {
    if (serviceLocator.isRegistered(MainTabsNavigator)) serviceLocator.get(MainTabsNavigator).showMainPage();
  },
  maybePop: () => void Go.to.maybePop(),
  ...bound,
});

export const logoutErrorPrefix = 'Çıkış yapılırken bir hata oluştu: ';
const premiumKey = 'premium';
const bannerKey = 'banner';

/** The account tab's state: its menus, the member's premium flags, the version line and the banner. */
export class AccountMenuViewModel extends BaseViewModel {
  private menu: AccountMenuLists | undefined;
  hasPremium = false;
  hasPremiumStatusDate = false;
  appVersionText: string | null = null;
  accountBannerResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();

  constructor(private readonly deps: AccountMenuDependencies = defaultAccountMenuDependencies()) {
    super();
  }

  /** The three tabs of the user card, in screen order (empty until the account pages' chunk is in). */
  get topMenuItems(): readonly IMenuItemModel[] {
    return this.menu?.top ?? [];
  }

  get mainMenuItems(): readonly IMenuItemModel[] {
    return this.menu?.main ?? [];
  }

  get settingsMenuItems(): readonly IMenuItemModel[] {
    return this.menu?.settings ?? [];
  }

  /** Builds the menus once the account pages' chunk has loaded (the tab's screens are in it too). */
  async loadMenu(): Promise<void> {
    if (this.menu) return;
    const pages = await this.deps.pages();
    this.menu ??= pages.buildMenuItems({
      reloadMembership: () => void this.membership().then((model) => model.setUserInfo()),
    });
    this.refreshView();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.hasPremium = false;
      this.hasPremiumStatusDate = false;
    }, [premiumKey]);
    this.isLoading = true;
    this.refreshView();
    void this.loadMenu().catch(reportViewModelError);
    void this.getAppVersion();
    void this.getUserPhoneIsValid().catch(reportViewModelError);
    void this.getAccountBanner();
    this.followMembership();
  }

  /**
   * The tab stays drawn under the other tabs: a membership that changes elsewhere (bought in the
   * checkout, ended on its page) reloads the flags from the membership record.
   */
  private followMembership(): void {
    if (!serviceLocator.isRegistered(UserController)) return;
    const user = serviceLocator.get(UserController);
    let seen = user.isPremium;
    const listener = () => {
      if (this.isDisposed || !user.premiumResponse.isSuccess || user.isPremium === seen) return;
      seen = user.isPremium;
      if (seen !== this.hasPremium) void this.getUserPhoneIsValid().catch(reportViewModelError);
    };
    user.addListener(listener);
    this.stopFollowingMembership = () => user.removeListener(listener);
  }

  private stopFollowingMembership: () => void = () => undefined;

  override dispose(): void {
    this.stopFollowingMembership();
    super.dispose();
  }

  private async membership() {
    await this.loadMenu();
    return serviceLocator.get(MyMembershipInformation);
  }

  async getAccountBanner(): Promise<void> {
    this.accountBannerResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(bannerKey, async () => {
      try {
        return await (await this.deps.pages()).fetchAccountBanners();
      } catch (error) {
        return ApiResponse.fromError<BannerDto[]>(error);
      }
    });
    if (!response) return;
    this.accountBannerResponse = response;
    this.refreshView();
  }

  async getAppVersion(): Promise<void> {
    try {
      this.appVersionText = await this.deps.versionText();
    } catch {
      this.appVersionText = null;
    }
    this.refreshView();
  }

  private pendingFlags: Promise<void> | undefined;

  /**
   * Refreshes the premium flags from the membership record (the name stays the backend's); a call
   * made while a refresh runs shares it.
   */
  getUserPhoneIsValid(): Promise<void> {
    this.pendingFlags ??= this.loadPremiumFlags().finally(() => {
      this.pendingFlags = undefined;
    });
    return this.pendingFlags;
  }

  private async loadPremiumFlags(): Promise<void> {
    this.isLoading = true;
    this.refreshView();
    this.hasPremium = false;
    try {
      const flags = await this.runLatest(premiumKey, async () => {
        if (!(await this.deps.isLoggedIn())) return null;
        const membership = await this.membership();
        await membership.setUserInfo();
        const record = membership.membership;
        return { isPremium: record?.isPremium === true, hasDate: !!record?.premiumStatusUpdatedAt };
      });
      if (flags) {
        this.hasPremium = flags.isPremium;
        this.hasPremiumStatusDate = flags.hasDate;
      }
    } finally {
      if (!this.isLatestRunning(premiumKey)) this.isLoading = false;
      this.refreshView();
    }
  }

  /** The main navigation on its account tab, with fresh premium flags. */
  async goToAccountMenuScreen(): Promise<void> {
    this.deps.showAccountTab();
    // Callers do not wait: a failed reload leaves the flags as they are.
    await this.getUserPhoneIsValid().catch(reportViewModelError);
  }

  async logoutAccount({ isMaybePop = true }: { isMaybePop?: boolean } = {}): Promise<void> {
    await this.runExclusive('logout', async () => {
      try {
        const result = await this.deps.logout();
        serviceLocator.resetLazySingleton(MyMembershipInformation);
        serviceLocator.resetLazySingleton(AccountMenuViewModel);
        if (result.isError || result.status === ApiResponseStatus.unAuthorized)
          showQorErrorSnackBar(`${logoutErrorPrefix}${result.message ?? ''}`);
        if (isMaybePop) this.deps.maybePop();
      } finally {
        this.deps.afterLogout();
      }
    });
  }

  menuItemVisibility(_item: IMenuItemModel): boolean {
    return true;
  }

  /** The settings list: saved cards only for a member with a premium status date. */
  menuItemVisibilityForBottomMenu(item: IMenuItemModel): boolean {
    return !(item.menuType === MenuTypes.mySaveCards && !this.hasPremiumStatusDate);
  }
}
