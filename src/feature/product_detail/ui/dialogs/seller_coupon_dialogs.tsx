import React, { type ReactNode } from 'react';
import type { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { CouponAssignedDialog, CouponCongratsDialog, CouponGiftDialog } from './coupon_dialogs';

/** The product and seller pages' coupon dialogs, built for the seller-coupon view models. */
export class ProductDetailCouponDialogs implements SellerCouponDialogs {
  gift(props: Parameters<SellerCouponDialogs['gift']>[0]): ReactNode {
    return <CouponGiftDialog {...props} />;
  }

  assigned(props: Parameters<SellerCouponDialogs['assigned']>[0]): ReactNode {
    return <CouponAssignedDialog {...props} />;
  }

  congrats(props: Parameters<SellerCouponDialogs['congrats']>[0]): ReactNode {
    return <CouponCongratsDialog {...props} />;
  }
}
