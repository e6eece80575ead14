import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { openUpdatePhoneDialog } from '@/feature/my_account';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { withWalletFieldsCoveredUntilClosed } from '@/feature/basket/ui/v2/view/dialog_over_wallet_fields';

export const addPhoneDialogTitle = 'Telefon Numarası Ekle';

/**
 * The account's phone dialog, from the payment step: the verification page goes above it, and
 * once the dialog has gone (a confirmed code, or closed) the payment options load again, which
 * starts the wallet with the new phone.
 */
export async function showAddPhoneDialog(payment: PaymentViewModel): Promise<void> {
  try {
    await withWalletFieldsCoveredUntilClosed(
      () => openUpdatePhoneDialog({ title: addPhoneDialogTitle, isCartPage: true }),
      payment,
    );
  } catch (error) {
    reportViewModelError(error);
  }
  await payment.fetchPaymentOptions();
}
