import { createElement } from 'react';
import type { SellerCouponDialogs } from '../seller_coupon_dialogs';

type Props<K extends keyof SellerCouponDialogs> = Parameters<SellerCouponDialogs[K]>[0];

/** Stand-ins for the three thanks dialogs: a test tells them apart by their component. */
export function GiftDialog(_props: Props<'gift'>): null {
  return null;
}
export function AssignedDialog(_props: Props<'assigned'>): null {
  return null;
}
export function CongratsDialog(_props: Props<'congrats'>): null {
  return null;
}

export const fakeSellerCouponDialogs: SellerCouponDialogs = {
  gift: (props) => createElement(GiftDialog, props),
  assigned: (props) => createElement(AssignedDialog, props),
  congrats: (props) => createElement(CongratsDialog, props),
};
