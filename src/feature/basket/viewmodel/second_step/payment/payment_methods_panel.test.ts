import { eachPaymentPage, paymentOptions, type PaymentPageFakes } from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { fakes, service, payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ fakes, service, payment } = page));

describe('PaymentMethodsPanel', () => {
  it('offers only the card on a premium cart, and opens it only when the card may be used', async () => {
    fakes.cart.setCart({ paymentAmount: 100, anyPremiumItem: true });
    service.fetchPaymentOptions.mockResolvedValue(
      paymentOptions({ usableWorldPay: true, usableWorldPayShoppingLoan: true, usableCredit: false }),
    );
    await payment.fetchPaymentOptions();
    expect(payment.methods.activePaymentMethods.map((method) => method.title)).toEqual([
      'Kredi Kartı / Banka Kartı ile Öde',
    ]);
    expect(payment.methods.paymentMethods.map((method) => method.isOpen)).toEqual([
      false,
      false,
      false,
      false,
    ]);

    fakes.cart.setCart({ paymentAmount: 100 });
    service.fetchPaymentOptions.mockResolvedValue(paymentOptions({ usableWorldPay: true }));
    await payment.fetchPaymentOptions();
    expect(payment.methods.activePaymentMethods.map((method) => method.kind)).toEqual([
      'card',
      'worldPay',
      'garantiPay',
    ]);
    expect(payment.methods.paymentMethods[0].isOpen).toBe(true);
  });

  it('unticks the consents only when another method opens after one was opened', () => {
    const [card, worldPay] = payment.methods.paymentMethods;
    payment.methods.toggleOpenForPaymentMethod(card);
    payment.methods.toggleOpenForPaymentMethod(card);
    payment.methods.toggleOpenForPaymentMethod(card);
    expect(fakes.frame.contractResets).toBe(0);
    payment.methods.toggleOpenForPaymentMethod(worldPay);
    expect(fakes.frame.contractResets).toBe(1);
    expect(fakes.cart.reloads).toEqual([{ isPageCart: false, showBasketStatusErrorDialog: true }]);
  });
});
