export {
  CommunicationPermissonsCheckDialog,
  showCommunicationPermissonsCheckDialog,
  type CommunicationPermissonsCheckDialogProps,
} from './communication_permissons_check_dialog';
export { DialogHost } from './dialog_host';
export { DialogManager, type DialogHandle, type DialogOptions, type DialogPlacement } from './dialog_manager';
export { ErrorDialog, showErrorDialog, type ShowErrorDialogOptions } from './error_dialog';
export { QorAlertDialog } from './qor_alert_dialog';
export {
  QorConfirmationDialog,
  showQorConfirmationlDialog,
  type QorConfirmationDialogProps,
} from './qor_confirmation_dialog';
