// The app bundle holds everything on Android: nothing to fetch.
export {
  CouponAssignedDialog as CouponAssignedDialogOnDemand,
  CouponCongratsDialog as CouponCongratsDialogOnDemand,
  CouponGiftDialog as CouponGiftDialogOnDemand,
} from './coupon_dialogs';
