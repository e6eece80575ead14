import { MasterPassResponseCodeEnum, masterPassResponseCodeFromCode } from './masterpass_response_code';

export const masterpassBankVerificationTitle = 'Hesap Doğrulama';
export const masterpassBankVerificationMessage =
  ' Banka tarafından kart sahibine gönderilen tek seferlik doğrulama kodunu giriniz.\n*Ref: 100000000000';
export const masterpassPhoneVerificationTitle = 'Masterpass hesabınızı doğrulayın.';
export const masterpassPhoneVerificationMessage =
  ' numaralı telefonunuza Masterpass tarafından gönderilen doğrulama kodunu giriniz';
export const masterpassErrorMessage = 'Masterpass işlemi sırasında bir hata oluştu. Lütfen tekrar deneyin.';

export interface SmsConfirmDialogRequest {
  /** Absent: the dialog's own default title and message. */
  title?: string;
  message?: string;
  onConfirm: () => void;
  isPayment: boolean;
}

/**
 * The checkout steps an answer can lead to. The payment flow provides them over its view models
 * (`PaymentViewModel`, the second step's overlay loader) and the SMS confirmation dialog.
 */
export interface MasterPassResponseActions {
  openSmsConfirmDialog(request: SmsConfirmDialogRequest): Promise<void> | void;
  verify3DSecure(): Promise<void>;
  /** Builds the `PaymentFinishArgument` from the payment answer and finishes the payment. */
  finishPayment(): Promise<void>;
  setOverlayLoading(visible: boolean): void;
  showErrorSnackBar(message: string): void;
}

/** Turns the wallet's answer code into the next checkout step; "-1" stands for "no code". */
export async function handleMasterPassResponse(
  actions: MasterPassResponseActions,
  code: string,
  onConfirm: () => void,
  isPayment: boolean,
): Promise<void> {
  switch (masterPassResponseCodeFromCode(code)) {
    case MasterPassResponseCodeEnum.rta:
    case MasterPassResponseCodeEnum.cvv:
      await actions.openSmsConfirmDialog({ onConfirm, isPayment });
      return;
    case MasterPassResponseCodeEnum.banka:
      await actions.openSmsConfirmDialog({
        title: masterpassBankVerificationTitle,
        message: masterpassBankVerificationMessage,
        onConfirm,
        isPayment,
      });
      return;
    case MasterPassResponseCodeEnum.telefon:
      await actions.openSmsConfirmDialog({
        title: masterpassPhoneVerificationTitle,
        message: masterpassPhoneVerificationMessage,
        onConfirm,
        isPayment,
      });
      return;
    case MasterPassResponseCodeEnum.threeDSecure:
      await actions.verify3DSecure();
      return;
    case MasterPassResponseCodeEnum.success:
      if (!isPayment) return;
      actions.setOverlayLoading(true);
      try {
        await actions.finishPayment();
      } finally {
        actions.setOverlayLoading(false);
      }
      return;
    case MasterPassResponseCodeEnum.unknown:
      actions.setOverlayLoading(false);
      actions.showErrorSnackBar(masterpassErrorMessage);
  }
}
