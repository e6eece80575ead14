/** What the wallet's number and security-code fields ask of the payment state behind them. */
export interface MasterpassCardFieldHost {
  /** Reads the card typed in the wallet's fields back once the customer paused typing. */
  getMasterPassCardInfo(): Promise<void>;
}
