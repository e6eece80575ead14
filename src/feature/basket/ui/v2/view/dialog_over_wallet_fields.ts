import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager, type DialogHandle, type DialogOptions } from '@/core/ui/dialog/dialog_manager';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';

/** The payment state's switch that puts placeholders in place of the wallet's native fields. */
export interface WalletFieldsCover {
  toggleCraftgatePlatformViewVisibility(hidden: boolean): void;
}

const openCovers = new Map<WalletFieldsCover, number>();

function paymentCover(): WalletFieldsCover | undefined {
  return serviceLocator.isRegistered(PaymentViewModel) ? serviceLocator.get(PaymentViewModel) : undefined;
}

/**
 * Marks the wallet's native fields covered until the returned release runs (once). Covers nest:
 * the fields come back when the last open one is released.
 */
export function coverWalletFields(cover: WalletFieldsCover | undefined = paymentCover()): () => void {
  if (!cover) return () => undefined;
  const open = openCovers.get(cover) ?? 0;
  openCovers.set(cover, open + 1);
  if (open === 0) cover.toggleCraftgatePlatformViewVisibility(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (openCovers.get(cover) ?? 1) - 1;
    if (left > 0) {
      openCovers.set(cover, left);
      return;
    }
    openCovers.delete(cover);
    cover.toggleCraftgatePlatformViewVisibility(false);
  };
}

/**
 * Shows a dialog over the payment step. Native views draw above everything on Android, so the
 * wallet's fields give way to placeholders while it is open, however it closes.
 */
export function showDialogOverWalletFields<T = unknown>(
  options: DialogOptions,
  cover?: WalletFieldsCover,
): DialogHandle<T> {
  const release = coverWalletFields(cover ?? paymentCover());
  const handle = DialogManager.instance.show<T>(options);
  void handle.closed.finally(release);
  return handle;
}

/** Covers the wallet's fields while `open` runs and while the dialog it opened stays open. */
export async function withWalletFieldsCoveredUntilClosed(
  open: () => Promise<void>,
  cover?: WalletFieldsCover,
): Promise<void> {
  const release = coverWalletFields(cover ?? paymentCover());
  const before = new Set(DialogManager.instance.dialogs.map((entry) => entry.id));
  try {
    await open();
    const opened = DialogManager.instance.dialogs.filter((entry) => !before.has(entry.id));
    await Promise.all(opened.map((entry) => entry.handle.closed));
  } finally {
    release();
  }
}
