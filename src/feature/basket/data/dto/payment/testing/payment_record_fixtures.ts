/*
 * Supplies pairs of a record class and a JSON object that the class can read, for tests that treat
 * the payment records alike. Samples that occur inside other records are constants, built from the
 * innermost outwards and then used both in a row of their own and nested in their parents. The
 * cart line comes from the caller, because the success summary and the shopping-credit offer both
 * hold `CartProduct` entries. The constants are shared by reference between rows and calls, so a
 * test must not change them in place.
 */
import type { RecordReader } from '@/model/json_fields';
import {
  CustomizableProductNoteItemDto,
  CustomizableProductRequestDto,
} from '../customizable_product_request_dto';
import { GiftCardDto } from '../gift_card_dto';
import { InstallmentCardDto, InstallmentDto } from '../installment_dto';
import {
  CardInfoDto,
  LoyaltyPointRequestDto,
  LoyaltyPointResponseDto,
  MasterpassPayloadDto,
} from '../loyalty_point_dto';
import { MasterpassConvertedTokenDto } from '../masterpass_converted_token_dto';
import { MasterPassGenerateTokenDto } from '../masterpass_generate_token_dto';
import { CardArgument, PayArgument } from '../pay_argument';
import { PayCallBackDto, PayCallBackInfoDto } from '../pay_call_back_dto';
import {
  AlternativePaymentMethodsPayInfoDto,
  MasterPassPayInfoDto,
  MobileAppRedirectLinkDto,
  PayDto,
} from '../pay_dto';
import { PaySuccessUserDto } from '../pay_success_user_dto';
import { PaymentCardDto } from '../payment_card_dto';
import { PaymentStatusesDto } from '../payment_statuses_dto';
import {
  BankInfoDto,
  BankInstallmentDto,
  ShoppingCreditArgument,
  ShoppingCreditDto,
} from '../shopping_credit_dto';

/**
 * Serves two classes with the same five keys, `CardArgument` and `CardInfoDto`, and is nested in
 * the pay body and the reward check. A field added to just one of them needs a separate sample.
 */
const card = {
  cardHolderName: 'Ada Yılmaz',
  cardNumber: '4545454545454545',
  cardMonth: '12',
  cardYear: '30',
  cvv: '123',
};
/**
 * Must be declared before `alternative`, which reads it while the module loads.
 */
const redirectLink = {
  id: 'g1',
  parameters: 'a=1',
  iOSDeepLink: 'garanti://pay',
  androidDeepLink: 'garanti://pay',
  androidPackageName: 'com.garanti',
  androidClassName: 'Main',
};
/**
 * Used alone and inside `pay`, so the list of redirect links is covered at two depths of nesting.
 */
const alternative = {
  additionalAction: 'open',
  additionalToken: 't',
  blockageDay: 3,
  worldmobilDeeplink: 'worldmobil://pay',
  mobilsubeDeeplink: 'mobilsube://pay',
  mobileAppRedirectLinks: [redirectLink],
};
const walletPay = {
  vposOrderNumber: 'v1',
  masterpassToken: 'mt',
  masterpassOrderNo: 'o1',
  masterpassReferenceId: 'r1',
  masterpassReturnUrl: 'https://mp/return',
  terminalGroupId: 'tg',
};
/**
 * Fills all fifteen keys at once, with both the bank-wallet and the card-wallet part present, so
 * it is a sample for coverage rather than a model of one payment. The two flags that default to
 * false are true here; otherwise a reader that ignored them would give the same result.
 */
const pay = {
  status: 'redirect3dSecure',
  redirect3dSecure: true,
  isCustomerFullPermission: true,
  redirectionUrl: 'https://bank/3d',
  orderHash: 'oh',
  orderPaymentHash: 'oph',
  providerResult: 'ok',
  errorMessage: 'Hata',
  errorDetail: 'Ayrıntı',
  systemTransId: 123,
  actionLink: 'https://credit',
  isPremiumOrder: false,
  alternativePaymentMethodsPayInfo: alternative,
  masterpassPayInfo: walletPay,
  paymentAmount: 1249.9,
};
/**
 * The status here is a text, while the `status` of the `PayCallBackDto` around it is a boolean;
 * the two must not be swapped.
 */
const callBackInfo = {
  status: '3DSuccess',
  callbackStatus: 'ok',
  mdStatus: '1',
  completeStatus: 'done',
  hash: 'h',
  paymentId: 'p',
  conversationId: 'c',
};
/**
 * Amounts carry a fraction and counts are whole, so an amount read as an integer would show: 416.5
 * would become 416. The sample also adds up, 3 × 416.5 = 1249.5, though the record itself does not
 * check that.
 */
const installment = {
  installmentId: 42,
  totalCount: 3,
  installmentName: '3 Taksit',
  monthlyAmount: 416.5,
  totalAmount: 1249.5,
  count: 3,
  extraCount: 1,
  installmentApply: '3 taksit',
  extraInstallmentApply: '+1 taksit',
};
/**
 * The six real-number fields all have a fraction, while `term` and `installmentId` are whole,
 * matching the readers declared for them.
 */
const bankInstallment = {
  term: 12,
  installmentId: 5,
  totalAmount: 1300.5,
  interestRate: 2.5,
  creditAmount: 1200.5,
  monthlyAmount: 108.5,
  creditAllocationFee: 10.5,
  annualEffectiveInterestRate: 40.5,
};
/**
 * Appears as a row of its own and as the single offer in the `ShoppingCreditDto` row, which takes
 * the reading three levels down to the bank's installment.
 */
const bank = { bankName: 'Yapı Kredi', bankLogo: 'https://cdn/yk.png', installments: [bankInstallment] };

/** A fixture of every payment record with each key set; `cartLine` is a full cart line. */
export function paymentRecordFixtures(
  cartLine: Record<string, unknown>,
): [RecordReader<object>, Record<string, unknown>][] {
  // The samples are typed as plain records, so the compiler does not notice a key that is missing
  // or misspelt; a new field in a class has to be added to its row by hand. Dates are written as
  // `toISOString` spells them, with milliseconds and "Z". The token claims use their capitalised
  // JSON names, such as "MerchantId" for `merchantId`, because that class maps them with `.key`.
  // Its `exp` of 4102444800 is larger than a signed 32-bit integer can hold, so truncating with
  // bit operators would spoil it.
  return [
    [CardArgument, card],
    [
      PayArgument,
      {
        use3dSecure: true,
        installmentId: 42,
        pointAmount: 0.5,
        type: 'NewCard',
        card,
        storedCardToken: 'st',
        invoiceAddressId: 11,
        shippingAddressId: 12,
        cargoProfileIds: [7, 9],
        voucherId: 3,
        couponId: 4,
        vendorCouponId: 5,
        cardRewardMoney: 10.5,
        firmRewardMoney: 2.5,
        masterpass: { cardName: 'Kartım' },
        binNumber: '45454545',
        additionalReturnUrl: 'qorami://shop.test/additionalPaymentReturnUrl',
        useLoyaltyPoint: false,
      },
    ],
    [MobileAppRedirectLinkDto, redirectLink],
    [AlternativePaymentMethodsPayInfoDto, alternative],
    [MasterPassPayInfoDto, walletPay],
    [PayDto, pay],
    [PayCallBackInfoDto, callBackInfo],
    [
      PayCallBackDto,
      {
        status: true,
        errorCode: 'E1',
        errorMessage: 'm',
        systemTransId: '77',
        orderPaymentHash: 'oph',
        info: callBackInfo,
      },
    ],
    [
      PaySuccessUserDto,
      {
        contactName: 'Ada',
        contactMail: 'ada@example.test',
        orderCreatedAt: '2024-06-01T12:00:00.000Z',
        cargoNames: 'Kargo',
        orderTotalPrice: 1249.5,
        orderNumber: 'S-1',
        orderVoucherName: 'Çek',
        orderPaymentPrice: 1200.5,
        orderTotalDiscountPrice: 49.5,
        orderTotalVatPrice: 200.5,
        shippingTiers: 'standart',
        shipping: 29.9,
        orderVoucherTitle: 'Çek',
        orderPaymentTypes: 'Kredi Kartı',
        orderVoucherPrice: 10.5,
        orderCouponTitle: 'Kupon',
        orderCouponTotalPrice: 20.5,
        orderTotalDiscountPriceWithoutCouponPrice: 29.5,
        items: [cartLine],
        orderPromotionPrice: 5.5,
        orderPromotionNames: ['Yaz'],
      },
    ],
    [
      PaymentStatusesDto,
      {
        usableCredit: true,
        usableWorldPay: true,
        usableWorldPayShoppingLoan: false,
        usableGarantiPay: true,
        usablePaymentProviderName: 'craftgate',
        usableMasterpass: false,
        usableLoyaltyPointForMasterpass: true,
        usableLoyaltyPoint: true,
        mobileMerchantSecretKey: 'dummy',
      },
    ],
    [InstallmentDto, installment],
    [
      InstallmentCardDto,
      {
        cardBankName: 'Banka',
        cardFamilyLogo: 'https://cdn/f.png',
        installments: [installment],
        isBusinessCard: false,
      },
    ],
    [CardInfoDto, card],
    [MasterpassPayloadDto, { cardName: 'Kartım', binNumber: '545454' }],
    [
      LoyaltyPointRequestDto,
      {
        cardType: 'creditCard',
        creditCard: card,
        storedCardToken: 'st',
        voucherId: 3,
        couponId: 4,
        vendorCouponId: 5,
        installmentId: 42,
        masterpass: { cardName: 'Kartım', binNumber: '545454' },
      },
    ],
    [
      LoyaltyPointResponseDto,
      {
        status: 'Success',
        loyaltyPointAmount: 12.5,
        cardRewardMoney: 30.5,
        firmRewardMoney: 20.5,
        isLoyaltyDisaggregated: false,
        masterpassRewardKey: 'rk',
      },
    ],
    [
      GiftCardDto,
      {
        voucherId: 3,
        title: 'Hediye Çeki',
        summary: '50 TL',
        voucherPrice: 50.5,
        endDate: '2024-12-31T21:00:00.000Z',
      },
    ],
    [ShoppingCreditArgument, { invoiceAddressId: 11, voucherId: 3, couponId: 4, vendorCouponId: 5 }],
    [BankInstallmentDto, bankInstallment],
    [BankInfoDto, bank],
    [ShoppingCreditDto, { creditInstallments: [bank], notUsableCreditProducts: [cartLine] }],
    [
      PaymentCardDto,
      {
        holderName: 'Ada',
        number: '4545 45** **** 4545',
        bin: '454545',
        cardName: 'Kartım',
        token: 'tk',
        cardType: 'credit',
        logo: 'l',
        familyLogo: 'fl',
        cardFamilyName: 'Bonus',
        bankCode: '62',
        isDebitCard: true,
        isBusinessCard: false,
        isDefaultForPremium: true,
      },
    ],
    [CustomizableProductNoteItemDto, { orderItemId: 8, note: 'Ada' }],
    [CustomizableProductRequestDto, { items: [{ orderItemId: 8, note: 'Ada' }] }],
    [MasterPassGenerateTokenDto, { status: true, accessToken: 'a.b.c' }],
    [
      MasterpassConvertedTokenDto,
      {
        MerchantId: '34700001',
        AccountKey: 'acc-1',
        IsMsisdnValidated: 'True',
        AuthenticationMethod: 'OTP',
        Secure3dType: '3D',
        IsOtpValidated: 'True',
        IsCustom: 'False',
        CurrencyCode: 'TRY',
        Hash: 'h',
        UserId: 'user-1',
        IpWhiteList: '127.0.0.1',
        exp: 4102444800,
        iss: 'wallet',
        aud: 'qorami',
      },
    ],
  ];
}
