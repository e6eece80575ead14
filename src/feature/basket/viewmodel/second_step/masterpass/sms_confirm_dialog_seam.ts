import type { SmsConfirmDialogRequest } from '@/core/masterpass/handle_masterpass_response';

/** Opens the wallet's SMS confirmation dialog; resolves when it has closed. */
export type SmsConfirmDialogOpener = (request: SmsConfirmDialogRequest) => Promise<void> | void;

let opener: SmsConfirmDialogOpener | undefined;

/** The dialog's module installs its opener when it loads. */
export function setSmsConfirmDialogOpener(open: SmsConfirmDialogOpener | undefined): void {
  opener = open;
}

export function smsConfirmDialogOpener(): SmsConfirmDialogOpener | undefined {
  return opener;
}
