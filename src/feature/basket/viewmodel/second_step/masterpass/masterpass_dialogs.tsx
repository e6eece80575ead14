/*
 * Opens the two wallet dialogs of the payment step through the shared dialog manager: the 3-D page
 * and the payment-failure message. The page's callbacks receive the dialog's handle, so the code
 * that gets an answer from the page can also close it.
 */
import React from 'react';
import { MasterPassWebviewWidget } from '@/core/masterpass/widgets/masterpass_webview_widget';
import type { MasterPassWebviewProps } from '@/core/masterpass/widgets/masterpass_webview_props';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { PaymentError } from '@/feature/basket/ui/approve_steps/payment_error';

export type ThreeDPageOptions = Omit<MasterPassWebviewProps, 'onMessage' | 'title' | 'onClose'> & {
  onClose: (handle: DialogHandle) => void;
  onMessage: (
    handle: DialogHandle,
    method: string,
    args: Readonly<Record<string, unknown>> | null,
  ) => Promise<void>;
  dismissible: boolean;
};

export const threeDPageTitle = '3D Secure';

/** The wallet's 3-D page in a dialog of nearly full size; resolves when the dialog has closed. */
export async function showWalletThreeDPage(options: ThreeDPageOptions): Promise<void> {
  // Splits off what needs the handle or sets up the dialog; the remaining options reach the widget
  // unchanged.
  const { onClose, onMessage, dismissible, ...texts } = options;
  const handle: DialogHandle = DialogManager.instance.show({
    key: 'masterpassThreeDPage',
    barrierDismissible: dismissible,
    builder: () => (
      <MasterPassWebviewWidget
        {...texts}
        title={threeDPageTitle}
        onClose={() => onClose(handle)}
        onMessage={(method, args) => onMessage(handle, method, args)}
      />
    ),
  });
  // Without this wait the caller would clean up, and show its wallet fields again, under an open
  // page.
  await handle.closed;
}

/** The payment-failure dialog with the wallet's error text. */
export function showWalletPaymentError(message: string): void {
  DialogManager.instance.show({
    key: 'masterpassPaymentError',
    barrierDismissible: true,
    builder: () => <PaymentError payDto={null} fallbackTitle={message} />,
  });
}
