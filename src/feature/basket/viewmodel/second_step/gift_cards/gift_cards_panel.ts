import type { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { SectionLoad, SectionNotifier } from '@/core/viewmodel/section_load';
import { checkoutCart, secondStepFrame } from '../checkout_reads';
import type { PaymentPage } from '../payment_page';

/** The customer's gift cards: their list, the one chosen and whether the list is open. */
export class GiftCardsPanel extends SectionNotifier {
  readonly load: SectionLoad<GiftCardDto[]>;
  selected: GiftCardDto | null = null;
  isVisibleGiftCards = false;
  isShowGifts = false;

  constructor(private readonly page: PaymentPage) {
    super(() => page.refreshView());
    this.load = new SectionLoad({
      key: 'giftCards',
      runLatest: (key, load) => page.latestLoad(key, load),
      fetch: () => page.service.fetchGiftCards(),
      notify: () => this.changed(),
    });
  }

  get response(): typeof this.load.response {
    return this.load.response;
  }

  set response(value: typeof this.load.response) {
    this.load.response = value;
  }

  get selectedVoucherId(): number | null {
    return this.selected?.voucherId ?? null;
  }

  async fetchGiftCards(): Promise<void> {
    await this.load.load();
  }

  /** Chooses a gift card (a second tap on the chosen one deselects it) and reloads what it changes. */
  async selectGiftCard(card: GiftCardDto): Promise<void> {
    const page = this.page;
    await page.exclusive('selectGiftCard', async () => {
      const frame = secondStepFrame();
      frame?.setOverlayLoading(true);
      try {
        this.selected = this.selected?.voucherId === card.voucherId ? null : card;
        this.changed();
        await checkoutCart().requestFetchCartDetail({ isPageCart: false, showBasketStatusErrorDialog: true });
        await page.rewardMoney.fetchLoyaltyPoint();
        void page.installments.fetchInstallment();
      } finally {
        frame?.setOverlayLoading(false);
      }
    });
  }

  /** Chooses none; the caller reloads what depends on it. */
  deselect(): void {
    this.selected = null;
    this.changed();
  }

  toggleIsShowGifts(): void {
    this.isShowGifts = !this.isShowGifts;
    this.changed();
  }

  toggleIsVisibleGiftCards(): void {
    this.isVisibleGiftCards = !this.isVisibleGiftCards;
    this.changed();
  }

  /** The list goes back to unasked (a sign-out, the step's timer). */
  idle(): void {
    this.load.reset();
    this.changed();
  }
}
