import { IDeeplinkNavigation } from '../i_deeplink_navigation';

const PAYMENT_REPEAT_WINDOW_MS = 10_000;

export class MyBasketDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}sepetim$/;

  navigate(): void {
    this.context.navigator.showCartPage();
  }
}

export class MyBasketPaymentDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}odeme$/;

  navigate(): void {
    this.context.navigator.showCartPage();
  }
}

/** The bank's return after an additional card payment step; the same return often arrives twice. */
export class AdditionalPaymentFinishDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}additionalPaymentReturnUrl(\?.*)?$/;
  override readonly requiresLogin = true;
  private lastRunAt: number | undefined;

  async navigate(): Promise<void> {
    const now = this.context.now();
    if (this.lastRunAt !== undefined && now - this.lastRunAt < PAYMENT_REPEAT_WINDOW_MS) return;
    this.lastRunAt = now;
    await this.context.actions.finishAdditionalPayment?.();
  }
}
