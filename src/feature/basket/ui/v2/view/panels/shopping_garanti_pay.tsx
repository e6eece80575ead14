import React, { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { checkoutAddresses, checkoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { GarantiPayFail } from './bank_wallet/garanti_pay_fail';
import { GarantiPaySuccess } from './bank_wallet/garanti_pay_success';

const noSubscription = () => () => undefined;

/**
 * A value read from one of the checkout's states, read again whenever that state notifies (the
 * payment section around the panel rebuilds only when its methods change). `read` must give the
 * same value for an unchanged state.
 */
function useStateSlice<S>(state: object, read: () => S): S {
  const subscribe = state instanceof ChangeNotifier ? state.subscribe : noSubscription;
  return useSyncExternalStore(subscribe, read, read);
}

const readIsCommercial = (): boolean => checkoutAddresses().selectedInvoiceAddress?.isCommercial === true;
const readCart = () => checkoutCart().cartDetailResponse.data;

/** The GarantiPay panel: its steps, or, for a commercial invoice address, why it cannot be used. */
export function ShoppingGarantiPay(): React.JSX.Element {
  const isCommercial = useStateSlice(checkoutAddresses(), readIsCommercial);
  const cart = useStateSlice(checkoutCart(), readCart);
  if (!isCommercial) return <GarantiPaySuccess />;
  return <GarantiPayFail lines={cart?.vendorLines ?? []} />;
}
