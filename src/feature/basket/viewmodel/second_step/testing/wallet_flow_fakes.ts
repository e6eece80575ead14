import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterpassManager } from '@/core/masterpass/masterpass_manager';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { ScriptedCardWalletChannel } from '@/core/platform/card_wallet/scripted_card_wallet_channel';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import type { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { IMyMembershipService, openUpdatePhoneDialog } from '@/feature/my_account';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { CheckoutMembership } from '../checkout_membership';
import { setSmsConfirmDialogOpener } from '../masterpass/sms_confirm_dialog_seam';
import { PaymentViewModel } from '../payment_view_model';
import { fakePaymentService, useSecondStepFakes, type FakePaymentService } from './second_step_fakes';

// The test files mock the event logger, the error snackbar, `Go` and the payment error dialog.

export const claims = { MerchantId: '34700001', AccountKey: 'acc-1', UserId: 'user-1' };
export const jwt = (payload: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
/** The card wallet's reply as its channel gives it. */
export const envelope = (result: Record<string, unknown>) =>
  JSON.stringify({ statusCode: 200, correlationId: 'c', buildId: 'b', result });
const walletCard = (n: number) => ({
  cardAlias: `Kart ${n}`,
  cardBin: `5406690${n}`,
  maskedCardNumber: `5406**${n}`,
});
export const refusal = (exceptionCode: string) =>
  new CardWalletPlatformException('E', 'Cüzdan hatası', { exceptionCode });

/** The payment step with the card wallet behind a scripted channel, and the helpers of its tests. */
export interface WalletFlowFakes {
  fakes: ReturnType<typeof useSecondStepFakes>;
  service: FakePaymentService;
  channel: ScriptedCardWalletChannel;
  payment: PaymentViewModel;
  memberWithPhone(phone: string | null): void;
  /** Starts the wallet and lists `cardCount` stored cards, on `cart` when given. */
  startWallet(cardCount: number, cart?: Record<string, unknown>): Promise<void>;
  /** A wallet payment's pay result, awaiting its one finish. */
  givePayResult(json?: Record<string, unknown>): void;
  /** The finishes sent, each with its payment's hash. */
  finishes(): Record<string, string | null>[];
}

function useWalletFlowFakes(): WalletFlowFakes {
  const fakes = useSecondStepFakes({ paymentAmount: 1000 });
  QorEnvironment.setForTesting({
    MASTERPASS_API_URL: 'https://wallet.test',
    MASTERPASS_MERCHANT_SECRET_KEY: 'sk',
  });
  const channel = new ScriptedCardWalletChannel();
  serviceLocator.registerSingleton(MasterpassManager, new MasterpassManager(channel, () => 'sk'));
  const membership = { fetchMyMembershipInformation: jest.fn() };
  serviceLocator.registerSingleton(IMyMembershipService, membership as unknown as IMyMembershipService);
  // As the second step's chunk binds it.
  serviceLocator.registerSingleton(CheckoutMembership, {
    fetchMyMembershipInformation: () =>
      serviceLocator.get(IMyMembershipService).fetchMyMembershipInformation(),
    openUpdatePhoneDialog,
    editPhoneCloseButtonTapped: () => undefined,
  });
  const memberWithPhone = (phone: string | null): void => {
    membership.fetchMyMembershipInformation.mockResolvedValue(
      // Only the phone is read; the record itself stays behind the account feature's index.
      ApiResponse.success({ phone } as MyMembershipDto),
    );
  };
  memberWithPhone('5551112233');
  const service = fakePaymentService();
  service.masterPassGenerateToken.mockResolvedValue(
    ApiResponse.success(MasterPassGenerateTokenDto.fromJson({ status: true, accessToken: jwt(claims) })),
  );
  service.payFinish.mockResolvedValue(ApiResponse.success(PayDto.fromJson({ status: 'success' })));
  const payment = new PaymentViewModel(service).initialize();
  setSmsConfirmDialogOpener(undefined);
  jest.mocked(showQorErrorSnackBar).mockClear();
  jest.mocked(Go.to.back).mockClear();

  return {
    fakes,
    service,
    channel,
    payment,
    memberWithPhone,
    async startWallet(cardCount, cart) {
      if (cart) fakes.cart.setCart(cart);
      channel.reply(
        'accountAccess',
        envelope({ cards: Array.from({ length: cardCount }, (_, i) => walletCard(i + 1)) }),
      );
      await payment.wallet.start.initializeMasterPass();
      await payment.wallet.start.fetchMasterPassCardList();
    },
    givePayResult(json = {}) {
      payment.pay.payResponse = ApiResponse.success(
        PayDto.fromJson({
          status: 'masterpass3d',
          orderPaymentHash: 'PAY-1',
          systemTransId: 77,
          paymentAmount: 123.45,
          masterpassPayInfo: {
            masterpassToken: jwt({ MerchantId: '900', AccountKey: 'pay-acc' }),
            vposOrderNumber: 'V-1',
            masterpassOrderNo: 'MP-1',
            masterpassReferenceId: 'REF-1',
            terminalGroupId: 'TG-1',
          },
          ...json,
        }),
      );
      // As the pay call's dispatch of a wallet status does: this payment now awaits its one finish.
      payment.payFlow.finishGuard.expect(PayEnum.masterpass3d, 'PAY-1');
    },
    finishes: () =>
      service.payFinish.mock.calls.map(([argument]) => {
        const finish = argument as PaymentFinishArgument;
        return { hash: finish.orderPaymentHash, ...finish.toMap() };
      }),
  };
}

/** Fresh wallet fakes before each test, handed to `take`; the step disposed and its dialogs closed after it. */
export function eachWalletFlow(take: (flows: WalletFlowFakes) => void): void {
  let payment: PaymentViewModel | undefined;
  beforeEach(() => {
    const flows = useWalletFlowFakes();
    payment = flows.payment;
    take(flows);
  });
  afterEach(() => {
    payment?.dispose();
    DialogManager.instance.closeAll();
  });
}
