/** How the membership page's phone dialog opens: the account pages draw it, the payment step opens it too. */
export interface PhoneDialogOptions {
  title?: string;
  isCartPage?: boolean;
  /** From the payment step: runs once the new phone's code is confirmed, back on the step. */
  onPhoneConfirmed?: () => void;
}
