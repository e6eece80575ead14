/*
 * Turns plain props into dialog elements for callers that know just the SellerCouponDialogs
 * interface. Each method only builds an element around an on-demand component and opens nothing;
 * the caller has to render what it gets back.
 */
import React, { type ReactNode } from 'react';
import type { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import {
  CouponAssignedDialogOnDemand,
  CouponCongratsDialogOnDemand,
  CouponGiftDialogOnDemand,
} from './coupon_dialogs_on_demand';

/** The product and seller pages' coupon dialogs, built for the seller-coupon view models. */
export class ProductDetailCouponDialogs implements SellerCouponDialogs {
  /**
   * The props type is read from the interface, so a change there is checked here at compile time.
   */
  gift(props: Parameters<SellerCouponDialogs['gift']>[0]): ReactNode {
    return <CouponGiftDialogOnDemand {...props} />;
  }

  assigned(props: Parameters<SellerCouponDialogs['assigned']>[0]): ReactNode {
    return <CouponAssignedDialogOnDemand {...props} />;
  }

  congrats(props: Parameters<SellerCouponDialogs['congrats']>[0]): ReactNode {
    return <CouponCongratsDialogOnDemand {...props} />;
  }
}
