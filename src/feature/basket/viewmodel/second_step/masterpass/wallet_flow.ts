import { MasterpassManager } from '@/core/masterpass/masterpass_manager';
import { secondStepFrame } from '../checkout_reads';
import type { PaymentPage } from '../payment_page';
import type { WalletPanel } from './wallet_panel';

/** Whether the dialog or page an operation was started from is still shown. */
export interface MasterpassDialogContext {
  readonly isMounted: boolean;
}

export const shownContext: MasterpassDialogContext = { isMounted: true };

/** What the card wallet's flows share: the page, the wallet's token and the step's overlay. */
export abstract class WalletFlow {
  /** Wallet calls a double tap must not send twice. */
  protected readonly running = new Set<string>();

  constructor(protected readonly page: PaymentPage) {}

  protected get wallet(): WalletPanel {
    return this.page.wallet;
  }

  protected async exclusive(key: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await action();
    } finally {
      this.running.delete(key);
    }
  }

  protected get manager(): MasterpassManager {
    return MasterpassManager.instance;
  }

  protected get accessToken(): string {
    return this.wallet.masterpassTokenResponse.data?.accessToken ?? '';
  }

  protected get accountKey(): string {
    return this.wallet.convertedToken?.accountKey ?? '';
  }

  protected overlay(visible: boolean): void {
    secondStepFrame()?.setOverlayLoading(visible);
  }
}
