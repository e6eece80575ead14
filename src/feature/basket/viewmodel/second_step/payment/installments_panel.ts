import { SectionLoad, SectionNotifier } from '@/core/viewmodel/section_load';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { InstallmentCardDto, InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { checkoutAddresses, checkoutCart, loadedCart, secondStepFrame } from '../checkout_reads';
import { binLength, digitsOf } from '../card/card_texts';
import type { PaymentPage } from '../payment_page';

const installmentsKey = 'installments';

/** The installment table of the card in use (typed or from the wallet) and the installment chosen. */
export class InstallmentsPanel extends SectionNotifier {
  readonly load: SectionLoad<InstallmentCardDto | null>;
  selected: InstallmentDto | null = null;
  /** The chosen installment's id, kept to choose it again in a reloaded table. */
  selectedInstallmentId: number | null = null;
  isInstallmentsVisible = true;
  isOpenInstallmentOptionsDialog = false;
  private bin = '';

  constructor(private readonly page: PaymentPage) {
    super(() => page.refreshView());
    this.load = new SectionLoad({
      key: installmentsKey,
      runLatest: (key, load) => page.latestLoad(key, load),
      fetch: () =>
        page.service.fetchInstalments({
          cardBin: this.bin,
          amount: loadedCart()?.paymentAmount ?? 0,
          invoiceAddressId: checkoutAddresses().selectedInvoiceAddressId ?? 0,
        }),
      notify: () => this.changed(),
    });
  }

  get response(): typeof this.load.response {
    return this.load.response;
  }

  set response(value: typeof this.load.response) {
    this.load.response = value;
  }

  async fetchInstallment({
    cardNumber,
    keepSelectionInstallment = false,
  }: { cardNumber?: string | null; keepSelectionInstallment?: boolean } = {}): Promise<void> {
    const page = this.page;
    this.toggleOpenInstallmentOptionsDialog(false);
    const keptId = keepSelectionInstallment ? this.selectedInstallmentId : null;
    this.clearInstallments();
    this.load.begin();
    const type = page.cardType;
    if (type === CardType.NEWCARD) {
      const typed = cardNumber ?? page.card.cardNumberController.text;
      const digits = digitsOf(typed);
      if (typed.length < binLength || digits.length < binLength) {
        this.settleIdle();
        return;
      }
      this.bin = digits.slice(0, binLength);
    } else if (type === CardType.MASTERPASS) {
      this.bin = page.wallet.selectedMasterPassCard?.cardBin ?? '';
    } else {
      // Bank wallets, a gift balance and stored cards have no installment table.
      this.settleIdle();
      return;
    }
    const bin = this.bin;
    const response = await this.load.request();
    if (!response) return;
    this.load.response = response;
    if (response.isSuccess) {
      this.changed();
      const installments = response.data?.installments ?? [];
      const choice =
        installments.find((option) => option.installmentId === keptId) ?? installments[0] ?? null;
      await this.selectInstallment(choice, {
        cardBinNumber: bin,
        shouldFetchLoyaltyPoint:
          type === CardType.NEWCARD
            ? page.card.isReadyForReward
            : page.methods.optionsResponse.data?.usableLoyaltyPointForMasterpass === true,
      });
    }
    this.changed();
  }

  private settleIdle(): void {
    this.page.dropLoads(installmentsKey);
    this.load.reset();
    this.changed();
  }

  async selectInstallment(
    installment: InstallmentDto | null,
    {
      cardBinNumber = null,
      shouldFetchLoyaltyPoint = true,
    }: { cardBinNumber?: string | null; shouldFetchLoyaltyPoint?: boolean } = {},
  ): Promise<void> {
    this.selected = installment;
    this.selectedInstallmentId = installment?.installmentId ?? null;
    this.page.card.showLoyaltyPoints = true;
    const frame = secondStepFrame();
    frame?.setOverlayLoading(true);
    try {
      await checkoutCart().requestFetchCartDetail({
        isPageCart: false,
        cardBinNumber,
        showBasketStatusErrorDialog: true,
      });
      if (shouldFetchLoyaltyPoint) await this.page.rewardMoney.fetchLoyaltyPoint();
    } finally {
      frame?.setOverlayLoading(false);
      this.changed();
      this.page.card.changed();
    }
  }

  /** A row of the installment table: a second tap while one reprices is dropped. */
  chooseInstallment = (installment: InstallmentDto): Promise<void | undefined> =>
    this.page.exclusive('chooseInstallment', () => this.selectInstallment(installment));

  clearInstallments(): void {
    this.load.reset();
    this.selected = null;
    this.changed();
  }

  /** Another card: the installment chosen for the last one is not chosen again. */
  forgetChoice(): void {
    this.selectedInstallmentId = null;
  }

  /** Too few digits for a table: a load on its way is dropped and the table idles. */
  dropTable(): void {
    this.page.dropLoads(installmentsKey);
    this.load.reset();
    this.selected = null;
    this.changed();
  }

  setVisible(visible: boolean): void {
    this.isInstallmentsVisible = visible;
    this.changed();
  }

  toggleOpenInstallmentOptionsDialog(value?: boolean | null): void {
    this.isOpenInstallmentOptionsDialog = value ?? !this.isOpenInstallmentOptionsDialog;
    this.changed();
  }

  /** Nothing chosen, no table; the caller tells the listeners. */
  reset(): void {
    this.load.reset();
    this.selected = null;
    this.selectedInstallmentId = null;
  }
}
