import React from 'react';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
/** The dialog body that tells the customer a payment did not go through. */
export function PaymentError(_props: { payDto: PayDto | null; fallbackTitle?: string | null }): React.JSX.Element | null {
  return null;
}
