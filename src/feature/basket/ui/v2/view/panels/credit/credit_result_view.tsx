import React from 'react';
import {
  ShoppingCreditType,
  type ShoppingCreditDto,
} from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { CreditFail } from './credit_fail';
import { CreditSuccess } from './credit_success';

/** The view of a loan reply by its kind: the offer, a plain refusal, or one listing the lines. */
export function CreditResultView({ reply }: { reply: ShoppingCreditDto }): React.JSX.Element {
  switch (reply.shoppingCreditType) {
    case ShoppingCreditType.success:
      return <CreditSuccess banks={reply.creditInstallments ?? []} />;
    case ShoppingCreditType.notUsableCreditProduct:
      return <CreditFail showsProducts reply={reply} />;
    case ShoppingCreditType.fail:
      return <CreditFail showsProducts={false} reply={reply} />;
  }
}
