export { AppSnackbar, appSnackbarDurationMs } from './app_snackbar';
export { BoxType, boxTypeStyles } from './box_type';
export { MultipleSnackBarViewModel } from './multiple_snack_bar_view_model';
export { QorOverlayLoader } from './qor_overlay_loader';
export { QorOverlaySnackBar } from './qor_overlay_snack_bar';
export {
  showQorErrorSnackBar,
  showQorSuccessSnackBar,
  type QorSuccessSnackBarOptions,
} from './show_qor_snack_bar';
export { SnackBarHost } from './snack_bar_host';
export { SnackBarModel } from './snack_bar_model';
