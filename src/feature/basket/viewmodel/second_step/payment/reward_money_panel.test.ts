/*
 * Exercises the reward money panel through a faked payment page. The first cases count calls to
 * the payment service while timers are moved by hand, so they pin down the waits and the
 * conditions before a check goes out. The later cases skip the service, put a reply straight into
 * the panel, flip the switches and read the amounts. Both kinds need a selected installment: its
 * id goes into the request and its total caps what is spent.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { installmentJson } from '../testing/second_step_fakes';
import {
  eachPaymentPage,
  type PaymentPageFakes,
  installmentTable,
  paymentOptions,
  typeCompleteCard,
} from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * Destructuring an empty object only declares the two typed variables; they stay undefined until
 * the eachPaymentPage callback fills them.
 */
let { service, payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ service, payment } = page));

describe('RewardMoneyPanel', () => {
  // The given fields are spread last, so a case may override the status as well.
  const reward = (json: Record<string, unknown>) =>
    ApiResponse.success(LoyaltyPointResponseDto.fromJson({ status: 'Success', ...json }));

  it('checks 800 ms after the last change of a complete card', async () => {
    // Faked before the card changes, so that the waits they start are on the fake clock.
    jest.useFakeTimers();
    typeCompleteCard(payment);
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(3));
    payment.card.onChangedCardHolderName('Ada Yılmaz');
    jest.advanceTimersByTime(500);
    // The second change at 500 ms restarts the wait, so the check is due at 1300 ms; 799 ms later,
    // at 1299 ms, nothing has been sent yet.
    payment.card.onChangedCardHolderName('Ada Yılmaz');
    jest.advanceTimersByTime(799);
    expect(service.getLoyaltyPoint).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(1);
    const request = service.getLoyaltyPoint.mock.calls[0][0].toJson();
    expect(request).toMatchObject({
      cardType: 'creditCard',
      couponId: 4,
      installmentId: 3,
      masterpass: null,
    });
  });

  it('waits 1.5 s after a 3-digit CVV; a 4th digit meanwhile lets it run and adds an 800-ms check', () => {
    jest.useFakeTimers();
    typeCompleteCard(payment);
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(3));
    payment.card.onChangedCardCvv('123');
    jest.advanceTimersByTime(1000);
    // The request takes the CVV from the controller, not from the argument of the change handler,
    // so both are set.
    payment.card.cardCvvController.text = '1234';
    payment.card.onChangedCardCvv('1234');
    // The 3-digit wait started at 0 ms and ends at 1500 ms. The fourth digit at 1000 ms starts an
    // 800-ms wait ending at 1800 ms, hence one call at 1500 ms and the second 300 ms later.
    jest.advanceTimersByTime(499);
    expect(service.getLoyaltyPoint).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(2);
  });

  it('never checks when the options forbid reward money', async () => {
    service.fetchPaymentOptions.mockResolvedValue(paymentOptions({ usableLoyaltyPoint: false }));
    await payment.fetchPaymentOptions();
    typeCompleteCard(payment);
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(3));
    // Called directly with card and installment in place, so the options are what stops the
    // request.
    await payment.rewardMoney.fetchLoyaltyPoint();
    expect(service.getLoyaltyPoint).not.toHaveBeenCalled();
  });

  it('spends at most the installment: R = 120 against A = 100', () => {
    payment.installments.response = installmentTable(5, 6);
    // The second row is chosen first; a reward covering everything must move the choice to the
    // first row, whose id is 5.
    payment.installments.selected = payment.installments.response.data?.installments[1] ?? null;
    payment.rewardMoney.response = reward({ cardRewardMoney: 120, firmRewardMoney: 20 });
    payment.rewardMoney.toggleUseCardRewardMoneyPoint();
    expect(payment.rewardMoney.usedAmount).toBe(100);
    expect(payment.rewardMoney.getTotalAmontWithLoyaltyPoint).toBe('0,00');
    expect(payment.rewardMoney.isNotUsedCreditCartAmount).toBe(true);
    expect(payment.installments.isInstallmentsVisible).toBe(false);
    expect(payment.installments.selected?.installmentId).toBe(5);
  });

  it.each([
    [false, [false, true], 20],
    [true, [true, true], 50],
  ])('with disaggregated %p the switches end %j and R is %p', (disaggregated, switches, total) => {
    // With one switch at a time, turning on the firm reward turns the card reward off: 1000 - 20 =
    // 980. With both allowed it is 1000 - (30 + 20) = 950.
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(1, 1000));
    payment.rewardMoney.response = reward({
      cardRewardMoney: 30,
      firmRewardMoney: 20,
      isLoyaltyDisaggregated: disaggregated,
    });
    payment.rewardMoney.toggleUseCardRewardMoneyPoint();
    payment.rewardMoney.toggleUseFirmRewardMoneyPoint();
    expect([payment.rewardMoney.useCardRewardMoney, payment.rewardMoney.useFirmRewardMoney]).toEqual(
      switches,
    );
    expect(payment.rewardMoney.getTotalyRewardMoneyPoint).toBe(total);
    expect(payment.rewardMoney.getTotalAmontWithLoyaltyPoint).toBe(total === 50 ? '950,00' : '980,00');
  });
});
