import { ApiResponse } from '@/core/init/network/api_response';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { InstallmentCardDto, InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { PaymentViewModel } from './payment_view_model';
import {
  fakePaymentService,
  installmentCardJson,
  installmentJson,
  useSecondStepFakes,
  type FakePaymentService,
} from './testing/second_step_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let service: FakePaymentService;
let fakes: ReturnType<typeof useSecondStepFakes>;
let payment: PaymentViewModel;

const options = (json: Record<string, unknown>) =>
  ApiResponse.success(PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: true, ...json }));
const table = (...ids: number[]) =>
  ApiResponse.success(
    InstallmentCardDto.fromJson(installmentCardJson(...ids.map((id) => installmentJson(id)))),
  );
const giftCard = (voucherId: number, voucherPrice: number) =>
  GiftCardDto.fromJson({
    voucherId,
    title: 'Çek',
    summary: '',
    voucherPrice,
    endDate: '2030-01-01T00:00:00Z',
  });
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

function typeCompleteCard(vm: PaymentViewModel, number = '4545 4545 4545 4545'): void {
  vm.card.cardNumberController.text = number;
  vm.card.cardHolderController.text = 'Ada Yılmaz';
  vm.card.cardDateController.text = '12/39';
  vm.card.cardCvvController.text = '123';
}

beforeEach(() => {
  fakes = useSecondStepFakes();
  service = fakePaymentService();
  payment = new PaymentViewModel(service).initialize();
});
afterEach(() => {
  payment.dispose();
  jest.useRealTimers();
});

describe('PaymentViewModel methods and kind', () => {
  it('offers only the card on a premium cart, and opens it only when the card may be used', async () => {
    fakes.cart.setCart({ paymentAmount: 100, anyPremiumItem: true });
    service.fetchPaymentOptions.mockResolvedValue(
      options({ usableWorldPay: true, usableWorldPayShoppingLoan: true, usableCredit: false }),
    );
    await payment.fetchPaymentOptions();
    expect(payment.methods.activePaymentMethods.map((method) => method.title)).toEqual([
      'Kredi Kartı / Banka Kartı ile Öde',
    ]);
    expect(payment.methods.paymentMethods.map((method) => method.isOpen)).toEqual([false, false, false, false]);

    fakes.cart.setCart({ paymentAmount: 100 });
    service.fetchPaymentOptions.mockResolvedValue(options({ usableWorldPay: true }));
    await payment.fetchPaymentOptions();
    expect(payment.methods.activePaymentMethods.map((method) => method.kind)).toEqual([
      'card',
      'worldPay',
      'garantiPay',
    ]);
    expect(payment.methods.paymentMethods[0].isOpen).toBe(true);
  });

  it.each<[string, (vm: PaymentViewModel) => void, Record<string, unknown>, CardType]>([
    ['Garanti Pay open', (vm) => vm.methods.paymentMethods[2].toggleOpen(true), {}, CardType.GARANTIPAY],
    ['World Pay open', (vm) => vm.methods.paymentMethods[1].toggleOpen(true), {}, CardType.WORLDPAY],
    ['credit open', (vm) => vm.methods.paymentMethods[3].toggleOpen(true), {}, CardType.WORLDPAYSHOPPINGLOAN],
    ['wallet cards, none chosen', (vm) => (vm.wallet.walletCards = [{ cardBin: '5' }, {}]), {}, CardType.MASTERPASS],
    [
      "the wallet's new-card entry",
      (vm) => {
        vm.wallet.walletCards = [{ cardBin: '5' }, {}];
        vm.wallet.selectedMasterPassCard = vm.wallet.walletCards[1];
      },
      {},
      CardType.NEWCARD,
    ],
    [
      'a gift card over a zero amount',
      (vm) => (vm.giftCards.selected = giftCard(1, 50)),
      { paymentAmount: 0 },
      CardType.MARKETPLACEBALANCE,
    ],
    ['a gift card and no amount', (vm) => (vm.giftCards.selected = giftCard(1, 50)), {}, CardType.NEWCARD],
    ['nothing chosen', () => undefined, { paymentAmount: 10 }, CardType.NEWCARD],
    [
      'a card outside the wallet list',
      (vm) => (vm.wallet.selectedMasterPassCard = { cardBin: '4' }),
      {},
      CardType.STOREDCARD,
    ],
  ])('%s gives its kind', (_case, arrange, cart, kind) => {
    fakes.cart.setCart(cart);
    arrange(payment);
    expect(payment.cardType).toBe(kind);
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

  it('keeps the finish button off for a corporate invoice on a cart that needs the birth date', () => {
    typeCompleteCard(payment);
    expect(payment.isActiveFinishButton).toBe(true);
    fakes.addresses.selectedInvoiceAddress = { isCommercial: true };
    expect(payment.isActiveFinishButton).toBe(true);
    fakes.cart.setCart({ paymentAmount: 1000, isRequiredBirthDate: true });
    expect(payment.isActiveFinishButton).toBe(false);
    fakes.addresses.selectedInvoiceAddress = null;
    fakes.cart.isSecondStepVendorZoneAlertVisible = true;
    expect(payment.isActiveFinishButton).toBe(false);
  });

  it('keeps the finish button off for wallet cards with none chosen, and for an incomplete card', () => {
    payment.wallet.walletCards = [{ cardBin: '5' }, {}];
    expect(payment.isActiveFinishButton).toBe(false);
    payment.wallet.walletCards = [];
    payment.card.cardNumberController.text = '4545 4545';
    expect(payment.isActiveFinishButton).toBe(false);
  });
});

describe('PaymentViewModel installments', () => {
  it('loads at the 8th digit, not for the 9th to the 15th, again at the 16th', async () => {
    jest.useFakeTimers();
    service.fetchInstalments.mockResolvedValue(table(1));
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
    service.fetchInstalments.mockResolvedValue(table(7, 42));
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
      .mockResolvedValueOnce(table(2));
    const older = payment.installments.fetchInstallment();
    await payment.installments.fetchInstallment();
    answerOld(table(1));
    await older;
    expect(payment.installments.selected?.installmentId).toBe(2);
  });
});

describe('PaymentViewModel reward money', () => {
  const reward = (json: Record<string, unknown>) =>
    ApiResponse.success(LoyaltyPointResponseDto.fromJson({ status: 'Success', ...json }));

  it('checks 800 ms after the last change of a complete card', async () => {
    jest.useFakeTimers();
    typeCompleteCard(payment);
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(3));
    payment.card.onChangedCardHolderName('Ada Yılmaz');
    jest.advanceTimersByTime(500);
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
    payment.card.cardCvvController.text = '1234';
    payment.card.onChangedCardCvv('1234');
    jest.advanceTimersByTime(499);
    expect(service.getLoyaltyPoint).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(service.getLoyaltyPoint).toHaveBeenCalledTimes(2);
  });

  it('never checks when the options forbid reward money', async () => {
    service.fetchPaymentOptions.mockResolvedValue(options({ usableLoyaltyPoint: false }));
    await payment.fetchPaymentOptions();
    typeCompleteCard(payment);
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(3));
    await payment.rewardMoney.fetchLoyaltyPoint();
    expect(service.getLoyaltyPoint).not.toHaveBeenCalled();
  });

  it('spends at most the installment: R = 120 against A = 100', () => {
    payment.installments.response = table(5, 6);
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
    payment.installments.selected = InstallmentDto.fromJson(installmentJson(1, 1000));
    payment.rewardMoney.response = reward({
      cardRewardMoney: 30,
      firmRewardMoney: 20,
      isLoyaltyDisaggregated: disaggregated,
    });
    payment.rewardMoney.toggleUseCardRewardMoneyPoint();
    payment.rewardMoney.toggleUseFirmRewardMoneyPoint();
    expect([payment.rewardMoney.useCardRewardMoney, payment.rewardMoney.useFirmRewardMoney]).toEqual(switches);
    expect(payment.rewardMoney.getTotalyRewardMoneyPoint).toBe(total);
    expect(payment.rewardMoney.getTotalAmontWithLoyaltyPoint).toBe(total === 50 ? '950,00' : '980,00');
  });
});

describe('PaymentViewModel gift cards', () => {
  it('a second tap deselects; each tap reloads the cart, the reward money and the installments', async () => {
    const card = giftCard(9, 50);
    typeCompleteCard(payment, '4545 4545');
    await payment.giftCards.selectGiftCard(card);
    expect(payment.selectedVoucherId).toBe(9);
    await payment.giftCards.selectGiftCard(card);
    await flush();
    expect(payment.giftCards.selected).toBeNull();
    expect(
      fakes.cart.reloads.filter(
        (reload) => reload.isPageCart === false && reload.cardBinNumber === undefined,
      ),
    ).toHaveLength(2);
    expect(service.fetchInstalments).toHaveBeenCalledTimes(2);
  });

  it('drops the gift cards, installments and the chosen card on sign-out', async () => {
    const { QorEventBus } = await import('@/core/utils/event_bus/qor_event_bus');
    const { SignedOutEvent } = await import('@/core/utils/event_bus/qor_events');
    payment.giftCards.selected = giftCard(1, 5);
    payment.installments.response = table(1);
    payment.card.cardNumberController.text = '4545';
    QorEventBus.instance.add(new SignedOutEvent());
    await flush();
    expect([
      payment.giftCards.selected,
      payment.installments.response.isIdle,
      payment.card.cardNumberController.text,
    ]).toEqual([null, true, '']);
  });
});
