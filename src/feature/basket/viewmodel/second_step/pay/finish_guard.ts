import { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';

/** Statuses after which the bank, the wallet or a dialog comes back with a finish. */
const awaitsFinish: ReadonlySet<PayEnum> = new Set([
  PayEnum.redirect3dSecure,
  PayEnum.cvvRequired,
  PayEnum.otpRequired,
  PayEnum.cvvAndOtpRequired,
  PayEnum.masterpass3d,
  PayEnum.masterpassNon3d,
  PayEnum.worldPayInitialize,
  PayEnum.garantiPayInitialize,
]);

/**
 * One finish per bank step: a pay result that awaits a finish opens its payment hash, the first
 * finish of that hash takes it, and any later one (a second return address, the app's return link
 * after the page's own, a second tap) finds it gone.
 */
export class FinishGuard {
  private readonly open = new Set<string>();

  expect(status: PayEnum, orderPaymentHash: string | null | undefined): void {
    if (orderPaymentHash && awaitsFinish.has(status)) this.open.add(orderPaymentHash);
  }

  /** True once per opened hash; never for the empty one. */
  take(orderPaymentHash: string): boolean {
    return this.open.delete(orderPaymentHash);
  }

  /** A finish that failed on its way may be sent again. */
  reopen(orderPaymentHash: string): void {
    if (orderPaymentHash) this.open.add(orderPaymentHash);
  }
}
