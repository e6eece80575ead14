import { bool, int, list, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One installment option of a card; every member is required. */
export class InstallmentDto extends recordClass<InstallmentDto>()({
  installmentId: int,
  totalCount: int,
  installmentName: text,
  monthlyAmount: real,
  totalAmount: real,
  count: int,
  extraCount: int,
  installmentApply: text,
  extraInstallmentApply: text,
}) {}

/** A card's bank and its installment options. */
export class InstallmentCardDto extends recordClass<InstallmentCardDto>()({
  cardBankName: text,
  cardFamilyLogo: text,
  installments: list(() => InstallmentDto),
  isBusinessCard: bool,
}) {}

/** The path values of an installment-table request. */
export interface InstallmentArgument {
  /** The first 8 digits of the card number, or a wallet card's BIN. */
  readonly cardBin: string;
  /** The cart's payment amount, 0 when the cart is not loaded. */
  readonly amount: number;
  /** The selected invoice address, 0 when none. */
  readonly invoiceAddressId: number;
}
