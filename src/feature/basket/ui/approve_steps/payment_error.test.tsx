/*
 * Checks which texts the payment error dialog picks and what its confirm button passes on. The
 * first table covers the title and body for different pay results and fallbacks. The second
 * presses the button against a fake cart and a fake checkout state.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import {
  PaymentError,
  blackListTitle,
  defaultPaymentErrorBody,
  defaultPaymentErrorTitle,
} from './payment_error';

/**
 * A failed pay result with no texts unless a case adds them.
 */
const failed = (fields: Record<string, unknown> = {}) => PayDto.fromJson({ status: 'fail', ...fields });

afterEach(() => serviceLocator.reset());

describe('PaymentError', () => {
  // Columns: case name, pay result, fallback title, expected title, expected body. The result's
  // own message beats the fallback "Yedek", and the fallback beats the default title. The
  // blacklist code is swapped for a fixed title, and the body is errorDetail or the default.
  it.each([
    ['a refusal without texts', failed(), null, defaultPaymentErrorTitle, defaultPaymentErrorBody],
    [
      'a refused customer',
      failed({ errorMessage: 'CUSTOMER_IN_BLACK_LIST', errorDetail: 'Hesabınız kısıtlı.' }),
      'Yedek',
      blackListTitle,
      'Hesabınız kısıtlı.',
    ],
    [
      'any other error message',
      failed({ errorMessage: 'Limit yetersiz' }),
      'Yedek',
      'Limit yetersiz',
      defaultPaymentErrorBody,
    ],
    [
      'a wallet error without a pay result',
      null,
      '3D doğrulama başarısız',
      '3D doğrulama başarısız',
      defaultPaymentErrorBody,
    ],
    [
      'neither a pay result nor a fallback',
      null,
      undefined,
      defaultPaymentErrorTitle,
      defaultPaymentErrorBody,
    ],
  ])('%s', (_case, payDto, fallbackTitle, title, body) => {
    // Nothing is registered in the locator for these cases, so the dialog has to render without
    // the cart or the checkout state.
    const view = render(<PaymentError payDto={payDto} fallbackTitle={fallbackTitle} />);
    expect(view.getByText(title)).toBeTruthy();
    expect(view.getByText(body)).toBeTruthy();
  });

  // The rows vary the page flag and the message together, so a hard-coded value for either would
  // fail one of them.
  it.each([
    [true, 'CARD_DECLINED'],
    [false, 'CUSTOMER_IN_BLACK_LIST'],
  ])(
    '"TAMAM" hands the error and the open 3-D page (%s) to the cart',
    (isThreeDSecurePageOpen, errorMessage) => {
      const closePaymentErrorDialog = jest.fn(async () => undefined);
      serviceLocator.registerSingleton(CartViewModel, {
        closePaymentErrorDialog,
      } as unknown as CartViewModel);
      serviceLocator.registerSingleton(CheckoutPaymentState, {
        approval: { isThreeDSecurePageOpen },
      } as unknown as CheckoutPaymentState);
      const view = render(<PaymentError payDto={failed({ errorMessage })} />);
      fireEvent.press(view.getByText('TAMAM'));
      // The cart gets the raw message, "CUSTOMER_IN_BLACK_LIST" in the second row, and not the
      // title shown in its place.
      expect(closePaymentErrorDialog).toHaveBeenCalledWith(errorMessage, isThreeDSecurePageOpen);
    },
  );
});
