import type { HandleServiceResultOptions } from '@/core/viewmodel/base_view_model';
import type { ApiResponse } from '@/core/init/network/api_response';
import { secondStepFrame } from './checkout_reads';
import type { RunLatest } from '@/core/viewmodel/section_load';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import type { CardEntryPanel } from './card/card_entry_panel';
import type { GiftCardsPanel } from './gift_cards/gift_cards_panel';
import type { WalletPanel } from './masterpass/wallet_panel';
import type { PaymentApproval } from './pay/payment_approval';
import type { PayFlow } from './pay/pay_flow';
import type { PayState } from './pay/pay_state';
import type { InstallmentsPanel } from './payment/installments_panel';
import type { PaymentMethodsPanel } from './payment/payment_methods_panel';
import type { RewardMoneyPanel } from './payment/reward_money_panel';

/**
 * The payment step as its panels' units see it: each other, the kind of payment their choices add
 * up to, and the page's helpers for loads, taps and replies.
 */
export interface PaymentPage {
  readonly methods: PaymentMethodsPanel;
  readonly card: CardEntryPanel;
  readonly installments: InstallmentsPanel;
  readonly rewardMoney: RewardMoneyPanel;
  readonly giftCards: GiftCardsPanel;
  readonly wallet: WalletPanel;
  readonly approval: PaymentApproval;
  readonly pay: PayState;
  readonly payFlow: PayFlow;
  /** The payment kind of the current selection; derived on every read. */
  readonly cardType: CardType;
  readonly service: IPaymentService;
  readonly latestLoad: RunLatest;
  /** Runs the action unless one of the same key runs; a second tap meanwhile is dropped. */
  exclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
  /** Forgets the loads of `key` on their way: their replies are dropped. */
  dropLoads(key: string): void;
  handleServiceResult<T>(
    response: ApiResponse<T>,
    onSuccess: () => unknown,
    options?: HandleServiceResultOptions,
  ): void;
  /** Clears the typed card, the gift card, the installments and the reward money after a payment attempt. */
  clearAfterPayAttempt(): void;
  fetchPaymentOptions(): Promise<void>;
  refreshView(): void;
}

/** The second step's page is rebuilt a tick later, once the current change has settled. */
export function refreshSecondStepSoon(): void {
  setTimeout(() => secondStepFrame()?.refreshView(), 0);
}
