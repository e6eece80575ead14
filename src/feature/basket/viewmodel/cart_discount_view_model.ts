/*
 * Keeps the store coupon and the seller coupon chosen for the cart, and runs the discount-code
 * field. The `cartDiscount` setter takes the backend's discounts in and fills both slots from the
 * coupons flagged as selected. Taps and applied codes go the other way: they change a slot first
 * and then have the cart reload. After a code, the reloaded cart detail decides whether success or
 * the coupon errors are shown.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { TextEditingControllerExtension } from '@/core/extensions/text_editing_controller_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MinLengthValidator, RequiredValidator } from '@/core/ui/form_validator/general_validators';
import { MultiValidator } from '@/core/ui/form_validator/multi_validator';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { FormState } from '@/core/ui/widget/inputs/form_state';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import type { CartDiscount } from '@/feature/basket/data/dto/cart_discount';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { CouponCampaignType } from '@/feature/basket/data/dto/coupon_campaign_type';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { cartDialogs, type CartDialogs } from './cart_dialogs';
import { DiscountCart } from './discount_cart';

/**
 * The functions look up their target at each use, so building the view model needs no registered
 * cart or service.
 */
export interface CartDiscountViewModelDependencies {
  service: () => Pick<ICartService, 'assignCouponCode'>;
  cart: () => DiscountCart;
  isLoggedIn: () => boolean;
  dialogs: Pick<CartDialogs, 'showCouponTogetherDialog'>;
}

export const requiredCodeText = 'Zorunlu Alan';
export const codeLengthText = 'Kupon kodunuz 8 ile 20 karakter uzunluğunda olmalıdır.';
/**
 * Discounts of this campaign type stay out of `selectedDiscountList` and never count as proof that
 * a typed code was applied.
 */
const shippingPromotion = 'shippingPromotion';

type CouponSide = 'store' | 'vendor';

/** Seller coupons are one side, the store's coupon kinds the other; any other kind is neither. */
function sideOf(coupon: Coupon): CouponSide | null {
  const type = coupon.couponType;
  // A coupon without a type has no slot: `setCoupon` ignores it and it never triggers the dialog.
  if (type == null) return null;
  return type === CouponCampaignType.vendorCoupon ? 'vendor' : 'store';
}

/**
 * The caller passes one `now` for the whole sort, so coupons without an end date compare as equal
 * and the order stays consistent.
 */
const endTime = (coupon: Coupon, now: number) => coupon.endDate?.getTime() ?? now;

/**
 * Compares content, not identity, as equal discounts may arrive as new objects. The same coupons
 * in another order count as different.
 */
const sameDiscount = (a: CartDiscount, b: CartDiscount): boolean => JSON.stringify(a) === JSON.stringify(b);

function sortedCoupons(discount: CartDiscount | null): Coupon[] {
  const all = discount?.selectableForMobile ?? [];
  const now = Date.now();
  const byEnd = (a: Coupon, b: Coupon) => endTime(a, now) - endTime(b, now);
  // `filter` makes new arrays, so sorting in place leaves the record's own list as the backend
  // ordered it.
  return [
    ...all.filter((coupon) => coupon.selected === true).sort(byEnd),
    ...all.filter((coupon) => coupon.selected !== true).sort(byEnd),
  ];
}

/** The coupons chosen for the cart, and the discount-code field. */
export class CartDiscountViewModel extends BaseViewModel {
  isHasDiscountCode = false;
  discountCodeErrorText: string | null = null;
  /**
   * Null when no store coupon is chosen, and also when the backend flags several; the seller slot
   * below follows the same rule.
   */
  selectedCoupon: Coupon | null = null;
  selectedVendorCoupon: Coupon | null = null;
  assignCouponResponse: ApiResponse<AssignedCouponDto> = ApiResponse.idle();
  readonly discountCodeController = new TextEditingController();
  readonly discountCodeFocusNode = new FocusNode();
  readonly discountCodeFormKey = new FormState();
  private discount: CartDiscount | null = null;
  /**
   * The last sorted list with the record it was made from; it is valid as long as `discount` is
   * that same object.
   */
  private sortedFor: { discount: CartDiscount | null; list: Coupon[] } | undefined;
  private readonly deps: CartDiscountViewModelDependencies;
  /**
   * An empty field is reported with `requiredCodeText`, a 7-character code with `codeLengthText`;
   * 8 characters pass.
   */
  private readonly validator = new MultiValidator([
    new RequiredValidator(requiredCodeText),
    new MinLengthValidator(8, codeLengthText),
  ]);

  constructor(dependencies: Partial<CartDiscountViewModelDependencies> = {}) {
    super();
    this.deps = {
      service: () => serviceLocator.get(ICartService),
      // Through a token: the cart's view model imports this one.
      cart: () => serviceLocator.get(DiscountCart),
      isLoggedIn: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
      dialogs: cartDialogs,
      ...dependencies,
    };
  }

  protected override init(): void {
    this.discountCodeFocusNode.addListener(this.handleFocusChange);
    // Signing out removes the typed code, its error and the last reply, so they do not greet the
    // next user.
    this.resetOnSignOut(() => {
      this.discountCodeController.clear();
      this.discountCodeErrorText = null;
      this.assignCouponResponse = ApiResponse.idle();
    }, []);
  }

  get cartDiscount(): CartDiscount | null {
    return this.discount;
  }

  /**
   * The cart's discounts after a load; the backend's selected flags choose the coupons again. A
   * load that brings them back as they were keeps the former record, so the coupons drawn from it
   * stay as they are.
   */
  set cartDiscount(value: CartDiscount | null | undefined) {
    const next = value ?? null;
    // Keeping the former object also keeps `sortedFor` valid, because that cache goes by identity.
    if (!(next && this.discount && sameDiscount(next, this.discount))) this.discount = next;
    // Runs even when the record was kept: a tap may have changed the slots since, and the
    // backend's flags win over it.
    this.openSelectedCoupons();
    this.refreshView();
  }

  /**
   * Exactly one flagged coupon on a side fills its slot; none or several leave it null.
   */
  openSelectedCoupons(): void {
    const selected = this.selectableCouponList.filter((coupon) => coupon.selected === true);
    const single = (side: CouponSide) => {
      const ofSide = selected.filter((coupon) => sideOf(coupon) === side);
      return ofSide.length === 1 ? ofSide[0] : null;
    };
    this.selectedCoupon = single('store');
    this.selectedVendorCoupon = single('vendor');
  }

  /** Chosen coupons first, each part by end date (none counts as now); one list per discount record. */
  get selectableCouponList(): Coupon[] {
    const discount = this.discount;
    // The first read sorts even without discounts, because the missing cache gives undefined,
    // which differs from null. Later reads return the same array until the record changes.
    if (this.sortedFor?.discount !== discount) this.sortedFor = { discount, list: sortedCoupons(discount) };
    return this.sortedFor.list;
  }

  get selectedDiscountList(): Coupon[] {
    return (this.discount?.selected ?? []).filter((coupon) => coupon.campaignType !== shippingPromotion);
  }

  /**
   * Unlike `selectedDiscountList`, this keeps shipping promotions, provided they carry a code.
   */
  get selectedCouponHasCodeList(): Coupon[] {
    return (this.discount?.selected ?? []).filter((coupon) => !!coupon.code);
  }

  /**
   * With both slots filled the store coupon alone decides: if it has no code the answer is false,
   * whatever the seller coupon has.
   */
  get isSelectedCouponHasCode(): boolean {
    if (this.selectedCoupon) return !!this.selectedCoupon.code;
    if (this.selectedVendorCoupon) return !!this.selectedVendorCoupon.code;
    return false;
  }

  get isSelectedCoupon(): boolean {
    return this.selectedCoupon != null || this.selectedVendorCoupon != null;
  }

  /** A chosen coupon tapped again empties its slot; any other fills the slot of its kind. */
  setCoupon(coupon: Coupon): void {
    const side = sideOf(coupon);
    if (side == null) return;
    // The flag comes from the backend's record, and filling a slot does not change it; it follows
    // the user's choice only once a reload brings new discounts.
    const next = coupon.selected === true ? null : coupon;
    if (side === 'vendor') this.selectedVendorCoupon = next;
    else this.selectedCoupon = next;
  }

  async selectCoupon(coupon: Coupon): Promise<void> {
    const cart = this.deps.cart();
    cart.setOverlayLoading(true);
    try {
      // The slot changes before the reload, so the choice is in place when the cart builds its
      // request.
      this.setCoupon(coupon);
      await cart.requestFetchCartDetail();
    } finally {
      // Lifts the overlay even when the reload throws; otherwise it would keep covering the cart.
      cart.setOverlayLoading(false);
    }
  }

  /** Another coupon of the same kind is already chosen. */
  showCouponTogetherDialog(coupon: Coupon): boolean {
    // This only answers whether to ask; `controlAndSelectCoupon` opens the dialog. The chosen
    // coupon itself, matched by id, gives false, so a second tap can empty its slot without a
    // question.
    const side = sideOf(coupon);
    const chosen =
      side === 'vendor' ? this.selectedVendorCoupon : side === 'store' ? this.selectedCoupon : null;
    return chosen != null && chosen.id !== coupon.id;
  }

  async controlAndSelectCoupon(coupon: Coupon): Promise<void> {
    if (this.showCouponTogetherDialog(coupon)) {
      // Nothing is chosen yet: the slot and the cart change only if the dialog runs the callback,
      // and this method does not wait for that.
      this.deps.dialogs.showCouponTogetherDialog(coupon, () => void this.selectCoupon(coupon));
      return;
    }
    await this.selectCoupon(coupon);
  }

  toggleIsHasDiscountCode(): void {
    this.isHasDiscountCode = !this.isHasDiscountCode;
    this.refreshView();
  }

  /** Applies the typed code while no coupon is chosen; a second press while one runs is dropped. */
  async appliedDiscountCode(): Promise<void> {
    await this.runExclusive('assignCode', async () => {
      const cart = this.deps.cart();
      cart.setOverlayLoading(true);
      try {
        // Focus goes before validation because the focus listener clears the error text; run
        // afterwards, it would wipe a fresh error.
        this.discountCodeFocusNode.unfocus();
        // This and the later early returns still pass through `finally`, so the overlay is lifted
        // each time.
        if (this.isSelectedCoupon) return;
        const code = this.discountCodeController.text;
        if (!TextEditingControllerExtension.biggerThan(code)) return;
        this.discountCodeValidator();
        if (this.discountCodeErrorText != null || !this.discountCodeFormKey.validate()) return;
        this.assignCouponResponse = await this.deps.service().assignCouponCode(code);
        await this.handleServiceResultSnackBarError(this.assignCouponResponse, () =>
          this.afterAssigned(this.assignCouponResponse.data),
        );
      } finally {
        cart.setOverlayLoading(false);
      }
    });
  }

  private async afterAssigned(assigned: AssignedCouponDto | null | undefined): Promise<void> {
    if (!assigned) return;
    // The slots were empty when the request went out, so a match here can come from a coupon
    // chosen while it ran. Nothing is reloaded then.
    if (assigned.id === this.selectedVendorCoupon?.id || assigned.id === this.selectedCoupon?.id) {
      showQorErrorSnackBar(Messages.getText(SuccessMessageKey.COUPON_ALREADY_USED));
      return;
    }
    this.setCoupon(Coupon.fromAssigned(assigned));
    const cart = this.deps.cart();
    await cart.requestFetchCartDetail();
    // Read after the reload, since only the new detail tells whether the cart took the coupon. For
    // assigned id 30, a selected discount with id 30 shows success; without one, each coupon error
    // gets its own snack bar, and no errors show nothing.
    const reloaded = cart.lines.cartDetailResponse.data;
    const applied = (reloaded?.discounts?.selected ?? []).some(
      (coupon) => coupon.campaignType !== shippingPromotion && coupon.id === assigned.id,
    );
    if (applied) {
      void showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.COUPON_ASSIGNED));
      return;
    }
    for (const error of reloaded?.couponErrors ?? []) showQorErrorSnackBar(error);
  }

  discountCodeValidator(): void {
    const failure = this.validator.call(this.discountCodeController.text);
    // The validator returns undefined for a valid code. Listeners are told then too, so an earlier
    // error leaves the field.
    this.discountCodeErrorText = failure === undefined ? null : this.validator.errorText;
    this.notifyListeners();
  }

  onTapDiscountTextField(): void {
    // A tap inside the already focused field does nothing, so a guest is sent to the auth page
    // only when entering it.
    if (this.discountCodeFocusNode.hasFocus) return;
    this.notifyListeners();
    if (!this.deps.isLoggedIn()) void Go.to.page(RouteNames.auth, { rootNavigator: true });
  }

  /**
   * An arrow field keeps `this` and a single identity, so `dispose` removes the very function
   * `init` added. Gaining focus leaves the error alone; losing it clears the error.
   */
  private readonly handleFocusChange = (): void => {
    if (this.discountCodeFocusNode.hasFocus) return;
    this.discountCodeErrorText = null;
    this.notifyListeners();
  };

  override dispose(): void {
    // The listener goes before its focus node is disposed, and the base class is disposed last.
    this.discountCodeFocusNode.removeListener(this.handleFocusChange);
    this.discountCodeFocusNode.dispose();
    this.discountCodeController.dispose();
    super.dispose();
  }
}
