import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager, type DialogHandle, type DialogOptions } from '@/core/ui/dialog/dialog_manager';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  coverWalletFields,
  type WalletFieldsCover,
} from '@/feature/basket/viewmodel/second_step/wallet_ui/wallet_fields_cover';

/** The payment state of the second step, when its chunk has registered it. */
export function paymentFieldsCover(): WalletFieldsCover | undefined {
  return serviceLocator.isRegistered(PaymentViewModel) ? serviceLocator.get(PaymentViewModel).wallet : undefined;
}

/**
 * Shows a dialog over the payment step. Native views draw above everything on Android, so the
 * wallet's fields give way to placeholders while it is open, however it closes.
 */
export function showDialogOverWalletFields<T = unknown>(
  options: DialogOptions,
  cover: WalletFieldsCover | undefined = paymentFieldsCover(),
): DialogHandle<T> {
  const release = coverWalletFields(cover);
  const handle = DialogManager.instance.show<T>(options);
  void handle.closed.finally(release);
  return handle;
}
