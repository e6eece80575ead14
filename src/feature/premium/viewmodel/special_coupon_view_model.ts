import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { QorOverlayLoader } from '@/core/ui/snackbar/qor_overlay_loader';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { PremiumSpecialCouponDto } from '@/feature/premium/data/dto/premium_collaboration_dtos';
import { appPremiumDependencies, type PremiumDependencies } from './premium_dependencies';
import { PremiumTexts } from './premium_texts';

/**
 * The partner codes of the collaboration opened last, shared by every partner card and its sheets.
 * Neither call notifies: the caller awaits it, then reads the codes.
 */
export class SpecialCouponViewmodel extends BaseViewModel {
  /** Newest first. */
  pastCouponList: (PremiumSpecialCouponDto | null)[] = [];
  /** The collaboration's code that can still be used. */
  activeCoupon: PremiumSpecialCouponDto | null = null;

  constructor(private readonly deps: PremiumDependencies = appPremiumDependencies()) {
    super();
  }

  protected override init(): void {
    // Another customer's codes never show after a sign-out.
    this.resetOnSignOut(() => this.clear());
  }

  private get isPremiumUser(): boolean {
    return this.deps.user().premiumResponse.data?.isPremium ?? false;
  }

  private clear(): void {
    this.pastCouponList = [];
    this.activeCoupon = null;
  }

  /**
   * A member's codes of one collaboration. The list is cleared when the load starts, so a failed
   * or empty load shows none rather than another collaboration's.
   */
  async getPastCoupons(key: string): Promise<void> {
    if (!this.deps.isLoggedIn() || !this.isPremiumUser) return;
    QorOverlayLoader.show();
    this.clear();
    try {
      const response = await this.runLatest('pastCoupons', () => this.deps.service().pastCoupons(key));
      const coupons = response?.isSuccess ? (response.data ?? []) : [];
      if (coupons.length === 0) return;
      this.pastCouponList = coupons;
      this.activeCoupon = coupons[0]?.isUsable === true ? coupons[0] : null;
    } finally {
      QorOverlayLoader.dismiss();
    }
  }

  /** Creates a new code; `isMounted` tells whether the asking sheet is still there. */
  async assignSpecialCoupon(
    key: string,
    isMounted: () => boolean,
    { withNavigation = false }: { withNavigation?: boolean } = {},
  ): Promise<void> {
    await this.runExclusive('assignSpecialCoupon', async () => {
      QorOverlayLoader.show();
      let response;
      try {
        response = await this.deps.service().assignSpecialCoupon(key);
      } finally {
        QorOverlayLoader.dismiss();
      }
      if (!isMounted()) return;
      this.handleServiceResult(
        response,
        () => {
          AppSnackbar.withOverlay(PremiumTexts.partnerCodeCreated, BoxType.success);
          this.activeCoupon = response.data ?? null;
          this.pastCouponList.unshift(response.data ?? null);
          if (withNavigation) this.deps.back();
        },
        { withOverlay: true },
      );
    });
  }
}
