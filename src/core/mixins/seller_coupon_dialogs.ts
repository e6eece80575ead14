import type { ReactNode } from 'react';
import { locatorToken } from '@/core/init/locator/service_locator';

/** The thanks dialogs of a coupon assignment; each is built with the function that closes it. */
export interface SellerCouponDialogs {
  /** On the seller page, for any coupon taken. */
  gift(props: { discountPrice: number; onClose: () => void }): ReactNode;
  /** On the product page, for one coupon taken by a tap. */
  assigned(props: { onClose: () => void }): ReactNode;
  /** On the product page, for the one follower coupon won by a follow. */
  congrats(props: { discountPrice: number; discountPriceFrom: number; onClose: () => void }): ReactNode;
}

export const SellerCouponDialogs = locatorToken<SellerCouponDialogs>('SellerCouponDialogs');
