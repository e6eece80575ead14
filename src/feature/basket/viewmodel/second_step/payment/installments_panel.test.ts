import type { ApiResponse } from '@/core/init/network/api_response';
import type { InstallmentCardDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { eachPaymentPage, installmentTable, type PaymentPageFakes } from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { fakes, service, payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ fakes, service, payment } = page));

describe('InstallmentsPanel', () => {
  it('loads at the 8th digit, not for the 9th to the 15th, again at the 16th', async () => {
    jest.useFakeTimers();
    service.fetchInstalments.mockResolvedValue(installmentTable(1));
    const digits = '4545454545454545';
    const loadsAt: number[] = [];
    for (let length = 1; length <= 16; length += 1) {
      const before = service.fetchInstalments.mock.calls.length;
      const grouped = digits.slice(0, length).replace(/(.{4})(?=.)/g, '$1 ');
      payment.card.cardNumberController.text = grouped;
      payment.card.onChangedCardNumber(grouped);
      if (service.fetchInstalments.mock.calls.length > before) loadsAt.push(length);
    }
    expect(loadsAt).toEqual([8, 16]);
    expect(service.fetchInstalments.mock.calls[0][0]).toEqual({
      cardBin: '45454545',
      amount: 1000,
      invoiceAddressId: 12,
    });
  });

  it.each([
    ['3782 822463 10005', 1],
    ['4545 454545 45454', 0],
  ])('a 15-digit number %s loads %p more tables', (number, loads) => {
    payment.card.cardNumberController.text = number;
    const before = service.fetchInstalments.mock.calls.length;
    payment.card.onChangedCardNumber(number);
    expect(service.fetchInstalments.mock.calls.length - before).toBe(loads);
  });

  it('idles the table under 8 digits and for a kind that loads none', async () => {
    payment.card.onChangedCardNumber('4545');
    expect(payment.installments.response.isIdle).toBe(true);
    payment.methods.paymentMethods[2].toggleOpen(true);
    await payment.installments.fetchInstallment();
    expect(payment.installments.response.isIdle).toBe(true);
    expect(service.fetchInstalments).not.toHaveBeenCalled();
  });

  it('chooses the kept installment in a new table, else the first', async () => {
    payment.card.cardNumberController.text = '4545 4545';
    service.fetchInstalments.mockResolvedValue(installmentTable(7, 42));
    payment.installments.selectedInstallmentId = 42;
    await payment.installments.fetchInstallment({ keepSelectionInstallment: true });
    expect(payment.installments.selected?.installmentId).toBe(42);
    await payment.installments.fetchInstallment();
    expect(payment.installments.selected?.installmentId).toBe(7);
    expect(fakes.cart.reloads.at(-1)).toEqual({
      isPageCart: false,
      cardBinNumber: '45454545',
      showBasketStatusErrorDialog: true,
    });
    expect(fakes.frame.overlay).toEqual([true, false, true, false]);
  });

  it('keeps the reply of the newest load when an older one answers later', async () => {
    payment.card.cardNumberController.text = '4545 4545';
    let answerOld: (reply: ApiResponse<InstallmentCardDto | null>) => void = () => undefined;
    service.fetchInstalments
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(installmentTable(2));
    const older = payment.installments.fetchInstallment();
    await payment.installments.fetchInstallment();
    answerOld(installmentTable(1));
    await older;
    expect(payment.installments.selected?.installmentId).toBe(2);
  });
});
