/*
 * Runs the second checkout step around the payment section: it loads the contracts, keeps the
 * consents, decides whether the order may start, and refreshes the step on a timer. It holds only
 * the contracts, consents and timer itself; payment, addresses, coupons and cart are looked up
 * when needed, so decisions use their present state. Opening a section prepares the contracts
 * request from those choices. The order button passes a chain of gates that ends in the pay call,
 * and going back clears the payment choices before the cart is loaded again.
 */
import { AppFunctions } from '@/core/functions/app_functions';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { AggrementArgument } from '@/feature/basket/data/argument/aggrement_argument';
import type { ContractDto } from '@/feature/basket/data/dto/contract_dto';
import { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import type { CheckoutSecondStepState } from '@/feature/basket/viewmodel/checkout_state';
import {
  checkoutAddresses,
  checkoutCart,
  checkoutCoupons,
  loadedCart,
  type SecondStepFrame,
} from './checkout_reads';
import { DeliveryOptionViewModel } from './delivery_option_view_model';
import { secondStepSections, type CartTitleArgument } from './domain/cart_title_argument';
import { PaymentViewModel } from './payment_view_model';

/**
 * 300,000 ms, or five minutes between two refreshes.
 */
export const goldRefreshMs = 300_000;

export const SecondStepTexts = {
  errorTitle: 'Hata',
  noAddress: 'Adres seçmeden ödeme yapılamaz.',
  premiumOrder: 'Premium Üyelik Sözleşmesi’ni onaylamadan devam edemezsiniz.',
  premiumSaveCard: 'Kart Saklama Onay Metni’ni onaylamadan devam edemezsiniz.',
  contracts: 'Lütfen kullanıcı sözleşmelerini onaylayınız.',
} as const;

/**
 * The second step of the checkout: its sections, the contracts and consents, the gates of
 * "Onayla ve Bitir", the way back to the cart and the refresh of carts with gold.
 */
export class SecondStepCartViewModel
  extends BaseViewModel
  implements CheckoutSecondStepState, SecondStepFrame
{
  readonly cartTitles: CartTitleArgument[] = secondStepSections();
  readonly secondStepScrollController = new ScrollController();
  contractsResponse: ApiResponse<ContractDto[]> = ApiResponse.idle();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private firstContractValue = false;
  private tTContractValue = false;
  private isPremiumOrderValue = false;
  private isPremiumSaveCardValue = false;
  private aggrementArgument: AggrementArgument | undefined;

  constructor(private readonly cartService: Pick<ICartService, 'fetchContracts'>) {
    super();
  }

  private get payment(): PaymentViewModel {
    return serviceLocator.get(PaymentViewModel);
  }

  /**
   * Found by position: the contracts must stay the last section in the list.
   */
  private get contractsSection(): CartTitleArgument {
    return this.cartTitles[this.cartTitles.length - 1];
  }

  get hasRefreshTimer(): boolean {
    return this.refreshTimer !== undefined;
  }

  // ---- contracts ----

  fetchContracts(): void {
    const payment = this.payment;
    const addresses = checkoutAddresses();
    // Records the choices as they are now, with 0 standing for anything not chosen. Later changes
    // to them, apart from the cargo ids, reach the request only when this method runs again.
    this.aggrementArgument = {
      installmentCount: payment.installments.selected?.installmentId ?? 0,
      couponId: checkoutCoupons().selectedCouponId ?? 0,
      paymentType: payment.cardType,
      pointAmount: 0,
      invoiceAddressId: addresses.selectedInvoiceAddressId ?? 0,
      shippingAddressId: addresses.selectedShippingAddressId ?? 0,
      // The list itself: it always carries the current ids.
      cargoProfileIds: serviceLocator.get(DeliveryOptionViewModel).cargoProfileIds,
    };
    // Set before the request, so the view shows loading and not contracts made for earlier
    // choices.
    this.contractsResponse = ApiResponse.loading();
    this.refreshView();
    void this.requestFetchContracts();
  }

  /** Loads the contracts while their section is open; only the newest request's reply is kept. */
  async requestFetchContracts(): Promise<void> {
    const argument = this.aggrementArgument;
    if (this.contractsSection.isOpen && argument) {
      // A reply overtaken by a newer request comes back undefined and must not replace the
      // response.
      const response = await this.runLatest('contracts', () => this.cartService.fetchContracts(argument));
      if (response) this.contractsResponse = response;
    } else {
      // Once the section is closed, a reply still on its way is no longer wanted; the response
      // keeps its last value until the next opening.
      this.dropRunningLoads('contracts');
    }
    this.refreshView();
  }

  /** Closes the contracts; they load again when the section is opened. */
  closeContractsSection(): void {
    this.contractsSection.toggleOpen(false);
    this.refreshView();
  }

  toggleOpen(section: CartTitleArgument, { isOpen }: { isOpen?: boolean | null } = {}): void {
    // Sections that cannot expand ignore the tap entirely.
    if (!section.isExpandable) return;
    section.toggleOpen(isOpen);
    // Opening any section rebuilds the request, but the contracts are fetched only if their own
    // section is open.
    if (section.isOpen) this.fetchContracts();
    this.refreshView();
  }

  // ---- consents ----

  get firstContract(): boolean {
    return this.firstContractValue;
  }
  set firstContract(value: boolean | null) {
    // A null from the checkbox counts as not accepted.
    this.firstContractValue = value ?? false;
    this.refreshView();
  }
  get tTContract(): boolean {
    return this.tTContractValue;
  }
  set tTContract(value: boolean | null) {
    this.tTContractValue = value ?? false;
    this.refreshView();
  }
  get isPremiumOrder(): boolean {
    return this.isPremiumOrderValue;
  }
  set isPremiumOrder(value: boolean | null) {
    this.isPremiumOrderValue = value ?? false;
    this.refreshView();
  }
  get isPremiumSaveCard(): boolean {
    return this.isPremiumSaveCardValue;
  }
  set isPremiumSaveCard(value: boolean | null) {
    this.isPremiumSaveCardValue = value ?? false;
    this.refreshView();
  }

  resetContracts(): void {
    // Goes through the setters, so the view is refreshed as each consent is withdrawn.
    this.firstContract = false;
    this.tTContract = false;
    this.isPremiumOrder = false;
    this.isPremiumSaveCard = false;
  }

  get premiumOrderAvailability(): boolean {
    // The consent matters only for a cart known to hold a premium item; any other cart, even one
    // not loaded, passes.
    return loadedCart()?.anyPremiumItem !== true || this.isPremiumOrder;
  }

  get premiumSaveCardAvailability(): boolean {
    return loadedCart()?.anyPremiumItem !== true || this.isPremiumSaveCard;
  }

  get hasTTContractAvailability(): boolean {
    // Follows the premium rules: without such a coupon in the cart, this consent is not asked for.
    return loadedCart()?.isTTCoupon !== true || this.tTContract;
  }

  // ---- the order button ----

  /** The summary sheet's order button follows the payment section. */
  get isActiveFinishButton(): boolean {
    return this.payment.isActiveFinishButton;
  }

  /** What the order button's rules read: the card form, the chosen addresses and the cart. */
  get finishRuleSources(): readonly ChangeNotifier[] {
    // Typed as unknown because the looked-up state need not be a notifier; the filter keeps only
    // what can be listened to.
    const sources: unknown[] = [this, this.payment, checkoutAddresses(), checkoutCart()];
    return sources.filter((source): source is ChangeNotifier => source instanceof ChangeNotifier);
  }

  /** The gates of "Onayla ve Bitir" in order; the last starts the pay call. */
  async confirmAndFinish(): Promise<void> {
    // Order matters: each gate returns at once, so the customer meets one obstacle at a time.
    // Missing addresses open a dialog, missing consents show a message and scroll to the
    // contracts, and the other gates stop without a message from here.
    AppFunctions.removeFocus();
    const payment = this.payment;
    payment.approval.refreshControllers();
    if (checkoutCart().isSecondStepVendorZoneAlertVisible === true) return;
    const addresses = checkoutAddresses();
    // The loose comparison catches both null and undefined.
    if (addresses.selectedInvoiceAddressId == null || addresses.selectedShippingAddressId == null) {
      showErrorDialog(SecondStepTexts.noAddress, () => Go.to.back(), SecondStepTexts.errorTitle);
      return;
    }
    if (!payment.isActiveFinishButton) {
      this.refreshView();
      return;
    }
    // The method is optional on the addresses; where it is absent, the result is undefined and the
    // order goes on.
    if (addresses.isNecessaryTcNumberAndBirthDate?.() === true) return;
    if (!this.premiumOrderAvailability) {
      this.stopAtContracts(SecondStepTexts.premiumOrder);
      return;
    }
    if (!this.premiumSaveCardAvailability) {
      this.stopAtContracts(SecondStepTexts.premiumSaveCard);
      return;
    }
    // For a premium cart, the first contract alone is not enough: both premium consents were
    // tested above. With a TT coupon its contract is required here too.
    if (this.firstContract && this.hasTTContractAvailability) {
      // Not awaited, so this method is finished while the payment is still under way.
      void payment.payFlow.cardPay();
      return;
    }
    this.stopAtContracts(SecondStepTexts.contracts);
  }

  private stopAtContracts(message: string): void {
    AppSnackbar.error(message).show();
    this.scrollToContracts();
  }

  /** The contracts are at the bottom of the page. */
  scrollToContracts(): void {
    const controller = this.secondStepScrollController;
    // Before the list is laid out there is no position, so a huge offset stands in for the bottom.
    controller.animateTo(controller.position?.maxScrollExtent ?? Number.MAX_SAFE_INTEGER);
  }

  // ---- the gold refresh ----

  /** While the cart holds gold, reloads the cart and the payment terms every 300 seconds. */
  initTimer(): void {
    // Stops an earlier timer first, so repeated calls never leave two running.
    this.disposeTimer();
    if (loadedCart()?.hasGold !== true) return;
    this.refreshTimer = setInterval(() => this.onRefreshTick(), goldRefreshMs);
  }

  private onRefreshTick(): void {
    // A skipped tick does not stop the interval; the next one tests again.
    if (!Go.isCartCurrentKey) return;
    // A 3-D Secure page is open.
    if (this.payment.pay.payResponse.data?.status === PayEnum.redirect3dSecure) return;
    // Neither reload waits for the other. Both get the timer flag, which makes the payment section
    // drop its choices too.
    void checkoutCart().fetchCartDetail({ isTimer: true });
    this.payment.fetchPaymentModule({ isTimer: true });
    this.refreshView();
  }

  disposeTimer(): void {
    if (this.refreshTimer === undefined) return;
    clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  // ---- back to the cart ----

  async returnBackFirstStep(): Promise<void> {
    this.setOverlayLoading(true);
    this.contractsSection.toggleOpen(false);
    const payment = this.payment;
    // Cleared before the cart is requested, because the cart query reads the payment choices and
    // would otherwise still count them.
    payment.card.clearCardInfos();
    payment.clearGiftAndInstallments();
    const cart = checkoutCart();
    try {
      await cart.requestFetchCartDetail({ isPageCart: true });
    } finally {
      // The overlay goes even when the request fails; the error then travels on, and the steps
      // below, including the navigation, are skipped.
      this.setOverlayLoading(false);
    }
    cart.closeBasketDetailBottomSheet();
    // A cart with premium items is initialised again, without holding up the way back.
    if (cart.cartDetailResponse.data?.anyPremiumItem === true) void cart.init();
    Go.to.back();
  }

  override dispose(): void {
    // The interval would otherwise go on ticking and keep this view model alive after the page is
    // gone.
    this.disposeTimer();
    this.secondStepScrollController.dispose();
    super.dispose();
  }
}
