import type { ReactNode } from 'react';
import { serviceLocator } from '../init/locator/service_locator';
import { DialogManager } from '../ui/dialog/dialog_manager';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '../ui/snackbar/show_qor_snack_bar';
import type { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { SellerCouponDialogs } from './seller_coupon_dialogs';

export const couponErrorTitle = 'Hata';
export const couponNotUsableMessage = 'Kupon kullanılamadı!';

/** Builds a dialog from the function that closes it. */
export type DialogBuilder = (close: () => void) => ReactNode;

/** The error dialog of a coupon that could not be taken; without a message of its own, "Kupon kullanılamadı!". */
export function showCouponError(message: string | null | undefined): void {
  const text = message ? message : couponNotUsableMessage;
  const handle = showErrorDialog(text, () => handle.close(), couponErrorTitle, {
    onCloseButtonTapped: () => handle.close(),
  });
}

/** Shows the dialog above every page, closable by a tap outside; does not wait for it. */
export function showCouponDialog(build: DialogBuilder): void {
  const handle = DialogManager.instance.show({
    barrierDismissible: true,
    builder: () => build(() => handle.close()),
  });
}

/** The thanks for one coupon taken by a tap: the gift dialog on the seller page, the assigned one elsewhere. */
export function showCouponAssigned(discountPrice: number, isVendorScreen: boolean): void {
  const dialogs = serviceLocator.get(SellerCouponDialogs);
  showCouponDialog((close) =>
    isVendorScreen ? dialogs.gift({ discountPrice, onClose: close }) : dialogs.assigned({ onClose: close }),
  );
}

/**
 * What the customer hears of the follower coupons a follow assigned: the error of a failed call, the
 * dialog of a single coupon, a snack bar for each of several.
 */
export async function showFollowerCouponResults(
  succeeded: boolean,
  results: readonly VendorCouponAssignResponseDto[],
  isVendorScreen: boolean,
): Promise<void> {
  if (!succeeded) {
    showCouponError(results[0]?.message);
  } else if (results.length === 1) {
    showSingleFollowerResult(results[0], isVendorScreen);
  } else if (results.length > 1) {
    for (const result of results) {
      if (result.isSuccess) await showQorSuccessSnackBar(result.message ?? '');
      else showQorErrorSnackBar(result.message ?? '');
    }
  }
}

function showSingleFollowerResult(result: VendorCouponAssignResponseDto, isVendorScreen: boolean): void {
  if (!result.isSuccess) {
    showCouponError(result.message);
    return;
  }
  const dialogs = serviceLocator.get(SellerCouponDialogs);
  showCouponDialog((close) =>
    isVendorScreen
      ? dialogs.gift({ discountPrice: result.discountPrice ?? 0, onClose: close })
      : dialogs.congrats({
          discountPrice: result.discountPrice ?? 0,
          discountPriceFrom: result.discountPriceFrom ?? 0,
          onClose: close,
        }),
  );
}
