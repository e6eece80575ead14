import { ApiResponse } from '@/core/init/network/api_response';
import { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { InstallmentCardDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { PaymentViewModel } from '../payment_view_model';
import {
  fakePaymentService,
  installmentCardJson,
  installmentJson,
  useSecondStepFakes,
  type FakePaymentService,
} from './second_step_fakes';

/** The payment options reply, with the credit and Garanti Pay offered unless `json` says otherwise. */
export const paymentOptions = (json: Record<string, unknown>) =>
  ApiResponse.success(PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: true, ...json }));

/** An installment table with one single-payment row per id. */
export const installmentTable = (...ids: number[]) =>
  ApiResponse.success(
    InstallmentCardDto.fromJson(installmentCardJson(...ids.map((id) => installmentJson(id)))),
  );

export const giftCard = (voucherId: number, voucherPrice: number) =>
  GiftCardDto.fromJson({
    voucherId,
    title: 'Çek',
    summary: '',
    voucherPrice,
    endDate: '2030-01-01T00:00:00Z',
  });

/** Fills the card form as the shopper would before paying. */
export function typeCompleteCard(vm: PaymentViewModel, number = '4545 4545 4545 4545'): void {
  vm.card.cardNumberController.text = number;
  vm.card.cardHolderController.text = 'Ada Yılmaz';
  vm.card.cardDateController.text = '12/39';
  vm.card.cardCvvController.text = '123';
}

export interface PaymentPageFakes {
  fakes: ReturnType<typeof useSecondStepFakes>;
  service: FakePaymentService;
  payment: PaymentViewModel;
}

/**
 * A fresh payment step over the second step's fakes and a payment service answering idle before
 * each test, handed to `take`; disposed after it, with real timers back.
 */
export function eachPaymentPage(take: (page: PaymentPageFakes) => void): void {
  let payment: PaymentViewModel | undefined;
  beforeEach(() => {
    const fakes = useSecondStepFakes();
    const service = fakePaymentService();
    payment = new PaymentViewModel(service).initialize();
    take({ fakes, service, payment });
  });
  afterEach(() => {
    payment?.dispose();
    jest.useRealTimers();
  });
}
