import type { ApiResponse } from '@/core/init/network/api_response';
import type { MasterPassCardResponseDto } from '@/core/masterpass/dto/masterpass_replies';

/** What the wallet's number and security-code fields ask of the payment state behind them. */
export interface MasterpassCardFieldHost {
  /** Reads the card typed in the wallet's fields back and stores it in `masterpassCardInfoResponse`. */
  getMasterPassCardInfo(): Promise<void>;
  readonly masterpassCardInfoResponse: ApiResponse<MasterPassCardResponseDto>;
  /** Loads the installment table; without a card number, for the card already in use. */
  fetchInstallment(options?: { cardNumber?: string | null }): Promise<void>;
}

/** The props of the wallet's number and security-code fields. */
export interface MasterpassFieldProps {
  viewModel: MasterpassCardFieldHost;
}
