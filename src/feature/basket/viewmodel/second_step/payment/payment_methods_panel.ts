import type { ApiResponse } from '@/core/init/network/api_response';
import { LoginManager } from '@/core/utils/login/login_manager';
import { SectionLoad, SectionNotifier } from '@/core/viewmodel/section_load';
import type { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { checkoutCart, loadedCart, secondStepFrame } from '../checkout_reads';
import { paymentMethodEntries, type PaymentMethodArgument } from '../domain/payment_method_argument';
import type { PaymentPage } from '../payment_page';

/** The payment methods the step offers (card, bank wallets, loan), which one is open, and the options behind them. */
export class PaymentMethodsPanel extends SectionNotifier {
  readonly paymentMethods: PaymentMethodArgument[] = paymentMethodEntries();
  openPaymentMethodIndex: number | null = null;
  readonly options: SectionLoad<PaymentStatusesDto>;

  constructor(private readonly page: PaymentPage) {
    super(() => page.refreshView());
    this.options = new SectionLoad({
      key: 'options',
      runLatest: (key, load) => page.latestLoad(key, load),
      fetch: () => page.service.fetchPaymentOptions(),
      notify: () => this.changed(),
      announceLoading: false,
    });
  }

  get optionsResponse(): ApiResponse<PaymentStatusesDto> {
    return this.options.response;
  }

  set optionsResponse(value: ApiResponse<PaymentStatusesDto>) {
    this.options.response = value;
  }

  /** The options the customer may pay with; the card wallet starts when it may be used. */
  async fetchPaymentOptions(): Promise<void> {
    if (!(await LoginManager.instance.isLoggedIn())) return;
    this.resetPaymentMethodsOpen();
    const response = await this.options.load((reply) => this.page.handleServiceResult(reply, () => undefined));
    const options = response?.data;
    if (!response?.isSuccess || !options) return;
    const isPremiumCart = loadedCart()?.anyPremiumItem === true;
    const [card, worldPay, garantiPay, credit] = this.paymentMethods;
    worldPay.isActive = options.usableWorldPay === true && !isPremiumCart;
    garantiPay.isActive = options.usableGarantiPay === true && !isPremiumCart;
    credit.isActive = options.usableWorldPayShoppingLoan === true && !isPremiumCart;
    card.isOpen = options.usableCredit === true;
    this.changed();
    if (options.usableMasterpass === true) await this.page.wallet.start.startWithPaymentOptions();
  }

  resetPaymentMethodsOpen(): void {
    this.paymentMethods.forEach((method, index) => method.toggleOpen(index === 0));
  }

  openFirstPaymentMethod(): void {
    this.resetPaymentMethodsOpen();
    this.changed();
  }

  get activePaymentMethods(): PaymentMethodArgument[] {
    return this.paymentMethods.filter((method) => method.isActive);
  }

  toggleOpenForPaymentMethod(method: PaymentMethodArgument): void {
    const index = this.paymentMethods.indexOf(method);
    if (this.openPaymentMethodIndex !== null && this.openPaymentMethodIndex !== index) {
      secondStepFrame()?.resetContracts();
    }
    for (const other of this.paymentMethods) if (other !== method) other.toggleOpen(false);
    method.toggleOpen();
    if (method.isOpen) this.openPaymentMethodIndex = index;
    if (this.paymentMethods[1].isOpen) {
      void checkoutCart().requestFetchCartDetail({ isPageCart: false, showBasketStatusErrorDialog: true });
    }
    this.changed();
  }

  /** The options go back to unasked; the caller tells the listeners. */
  reset(): void {
    this.options.reset();
  }
}
