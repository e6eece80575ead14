/*
 * Brings the cart tab forward for the cart and payment links, and finishes an additional card
 * payment on the bank's return. The time of the last run is kept in the instance, so repeats are
 * recognised only while the same object handles them.
 */
import { IDeeplinkNavigation } from '../i_deeplink_navigation';

const PAYMENT_REPEAT_WINDOW_MS = 10_000;

/** The cart tab, in front. */
export class MyBasketDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}sepetim$/;

  async navigate(): Promise<void> {
    await this.bringTabToFront(() => this.context.navigator.showCartPage());
  }
}

export class MyBasketPaymentDeeplinkNavigation extends MyBasketDeeplinkNavigation {
  override readonly regexPattern = /^\/{0,1}odeme$/;
}

/** The bank's return after an additional card payment step; the same return often arrives twice. */
export class AdditionalPaymentFinishDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}additionalPaymentReturnUrl(\?.*)?$/;
  override readonly requiresLogin = true;
  private lastRunAt: number | undefined;

  async navigate(): Promise<void> {
    const now = this.context.now();
    // After a run at 50,000 ms, a return at 55,000 is dropped, while one at 60,000 runs again.
    if (this.lastRunAt !== undefined && now - this.lastRunAt < PAYMENT_REPEAT_WINDOW_MS) return;
    // Stored before the await, so a return that arrives while the first is still finishing is
    // dropped too.
    this.lastRunAt = now;
    await this.context.actions.finishAdditionalPayment?.();
  }
}
