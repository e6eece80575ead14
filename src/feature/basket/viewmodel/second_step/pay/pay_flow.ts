/*
 * Wires the checkout's payment together: one `PayFlow` builds the worker that sends the pay call,
 * the one that acts on its result and the one that finishes the payment, and hands itself to all
 * three. Through it the workers share the service, the ports, the clock and the finish guard, and
 * reach each other; a bank page opened by `redirect`, for instance, reports back to `finishing`.
 * The public methods only forward to the worker that does the job. Ports, addresses and dialogs
 * stay behind functions or a getter, so they are read when used and not when the flow is built.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { intentLauncherPort, type IIntentLauncherPort } from '@/core/platform/intent_launcher';
import { linkingPort, type ILinkingPort } from '@/core/platform/linking';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import type {
  CraftgateArgument,
  MobilExpressArgument,
} from '@/feature/basket/data/argument/three_d_secure_argument';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import type {
  CallbackArgument,
  PaymentFinishArgument,
} from '@/feature/basket/data/dto/payment/payment_finish_argument';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { FinishGuard } from './finish_guard';
import { PayCall } from './pay_call';
import { PayDialogs } from './pay_dialog_port';
import { PayFinishing } from './pay_finish';
import type { PayFlowHost } from './pay_host';
import { PayRedirect } from './pay_redirect';
import { showThreeDSecurePage } from './three_d_secure_dialog';

/**
 * What a finish needs to know about the step that led to it. The 3-D page, for example, passes the
 * callback, the card type and whether the card is only being saved, while its other options stay
 * unset.
 */
export interface PayFinishOptions {
  callbackArgument?: CallbackArgument | null;
  cardType?: CardType | null;
  isFromDeeplinkNavigation?: boolean;
  isSaveCardProcess?: boolean;
  /**
   * Whether the finish was started under a wait page or an approval dialog that it closes when
   * done (the default); the card wallet finishes under the step's overlay, with nothing to close.
   */
  closesWaitPage?: boolean;
}

/**
 * Only `service` is required; each other entry replaces a default that the constructor fills in.
 * `linking` and `intents` are functions, so the port is asked for at each use.
 */
export interface PayFlowDependencies {
  readonly service: IPaymentService;
  readonly dialogs?: PayDialogs;
  readonly linking?: () => ILinkingPort;
  readonly intents?: () => IIntentLauncherPort;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly domainUrl?: () => string;
  readonly apiBaseUrl?: () => string;
  readonly showThreeDSecurePage?: (argument: MobilExpressArgument | CraftgateArgument) => DialogHandle;
}

/**
 * Reads an environment value only once the environment is loaded and gives empty text before that.
 * The getter is passed as a function so that it isn't touched too early.
 */
const envValue = (read: () => string): string => (QorEnvironment.isLoaded ? read() : '');

/**
 * The road from the complete-order button to the order's end: the pay call (`PayCall`), what its
 * result leads to (`PayRedirect`) and the finishes after every bank step (`PayFinishing`), over
 * the ports and clock given here.
 */
export class PayFlow {
  /**
   * Stays undefined when no dialogs were given; the `dialogs` getter then turns to the locator.
   */
  private readonly injectedDialogs: PayDialogs | undefined;
  readonly linking: () => ILinkingPort;
  readonly intents: () => IIntentLauncherPort;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
  readonly domainUrl: () => string;
  readonly apiBaseUrl: () => string;
  readonly openThreeDPage: (argument: MobilExpressArgument | CraftgateArgument) => DialogHandle;
  readonly service: IPaymentService;
  /** The payment hashes a bank step still waits to finish; each finishes once. */
  readonly finishGuard = new FinishGuard();
  readonly call: PayCall;
  readonly redirect: PayRedirect;
  readonly finishing: PayFinishing;

  /**
   * The workers come last because each receives this flow: by then the service, ports, clock and
   * addresses are set, should a worker read them while it is being built.
   */
  constructor(host: PayFlowHost, dependencies: PayFlowDependencies) {
    this.service = dependencies.service;
    this.injectedDialogs = dependencies.dialogs;
    this.linking = dependencies.linking ?? linkingPort;
    this.intents = dependencies.intents ?? intentLauncherPort;
    this.now = dependencies.now ?? Date.now;
    this.wait = dependencies.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    // The default is a function, not a value, so a flow built before the environment loads still
    // gives the real address on a later call.
    this.domainUrl = dependencies.domainUrl ?? (() => envValue(() => QorEnvironment.domainUrl));
    this.apiBaseUrl = dependencies.apiBaseUrl ?? (() => envValue(() => QorEnvironment.ecomBaseUrl));
    this.openThreeDPage = dependencies.showThreeDSecurePage ?? showThreeDSecurePage;
    this.call = new PayCall(host, this);
    this.redirect = new PayRedirect(host, this);
    this.finishing = new PayFinishing(host, this);
  }

  /**
   * Looks the dialogs up on each access, so they need to be registered by the time the first one
   * is shown, not when the flow is constructed.
   */
  get dialogs(): PayDialogs {
    return this.injectedDialogs ?? serviceLocator.get(PayDialogs);
  }

  /** Sends the order's payment; see `PayCall`. */
  cardPay(): Promise<void> {
    return this.call.cardPay();
  }

  /**
   * Takes the status apart from the pay result, so a caller can lead to a step even when it has no
   * `PayDto` to pass.
   */
  redirectByStatus(
    status: PayEnum,
    pay: PayDto | null,
    cardType: CardType,
    options?: { isSaveCardProcess?: boolean },
  ): Promise<void> {
    return this.redirect.redirectByStatus(status, pay, cardType, options);
  }

  payCardFinish(argument: PaymentFinishArgument, options?: PayFinishOptions): Promise<void> {
    return this.finishing.payCardFinish(argument, options);
  }

  /**
   * Null is allowed because the approval dialogs' finish builders give null once their countdown
   * has run out.
   */
  finishApproval(argument: PaymentFinishArgument | null): Promise<void> {
    return this.finishing.finishApproval(argument);
  }

  onPayCallBack(isSaveCardProcess: boolean, cardType: CardType, url: string): Promise<void> {
    return this.finishing.onPayCallBack(isSaveCardProcess, cardType, url);
  }

  cancelPay(orderPaymentHash: string): Promise<void> {
    return this.finishing.cancelPay(orderPaymentHash);
  }

  worldPayInitialize(): Promise<void> {
    return this.redirect.worldPayInitialize();
  }

  garantiPayInitialize(): Promise<void> {
    return this.redirect.garantiPayInitialize();
  }

  finishFromReturnLink(): Promise<void> {
    return this.finishing.finishFromReturnLink();
  }
}
