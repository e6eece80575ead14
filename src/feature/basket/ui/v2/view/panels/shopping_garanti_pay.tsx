import React from 'react';
import { checkoutAddresses, loadedCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { GarantiPayFail } from './bank_wallet/garanti_pay_fail';
import { GarantiPaySuccess } from './bank_wallet/garanti_pay_success';

/**
 * The GarantiPay panel: its steps, or, for a commercial invoice address, why it cannot be used.
 * Read on every build: an address choice closes the payment panels and reloads the cart, so the
 * panel is drawn anew for the new invoice address.
 */
export function ShoppingGarantiPay(): React.JSX.Element {
  const isCommercial = checkoutAddresses().selectedInvoiceAddress?.isCommercial === true;
  if (!isCommercial) return <GarantiPaySuccess />;
  return <GarantiPayFail lines={loadedCart()?.vendorLines ?? []} />;
}
